import type { NavigationProp, NavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RefObject } from 'react';

import type { RootNavigateArgs, TabParamList, WebViewRouteParams } from '@/shell/navigation';

import type { AppToPageMessage } from '../bridge/messageTypes';

/** The operations of the native web view that the app uses. */
export type WebViewHandle = {
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
};

export type WebViewReference = RefObject<WebViewHandle | null>;

export type WebViewStatus = 'initial' | 'loading' | 'idle' | 'error' | 'recovering';

/** The part of a web view screen's navigation that its manager and header use. */
export type WebViewNavigationContext = {
  params: WebViewRouteParams;
  /** Opens a root route: sign-in, or a screen of the tabs. */
  navigate: (...args: RootNavigateArgs) => void;
  setParams: (params: Partial<WebViewRouteParams>) => void;
  setOptions: (options: Partial<StackNavigationOptions>) => void;
  /** The tabs, for a page in a tab's stack; nothing for one over them. */
  getParent: () => NavigationProp<TabParamList> | undefined;
  getState: () => NavigationState;
};

/** A page's state and actions, shared with the header and the message handlers. */
export type WebViewState = {
  ref: WebViewReference;
  /** The last own-site address the page reached. */
  uri: string;
  /** The address the native view loads; a new one loads at once. */
  initialUrl: string;
  setInitialUrl: (url: string) => void;
  status: WebViewStatus;
  setStatus: (status: WebViewStatus) => void;
  canGoBack: boolean;
  setCanGoBack: (canGoBack: boolean) => void;
  /** How many navigation states the page has reported: a web back waits for the next one. */
  navigationReports: number;
  sendMessage: (message: AppToPageMessage | Record<string, unknown>) => void;
};

export type WebViewContext = {
  webView: WebViewState;
  navigation: WebViewNavigationContext;
};

/** The fields every native web view event carries. */
export type WebViewNativeEvent = {
  url?: string | null;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  lockIdentifier?: number;
};

export type WebViewEventOf<Fields> = { nativeEvent: WebViewNativeEvent & Fields };

export type WebViewErrorFields = { code: number; description: string; domain?: string };
export type WebViewMessageFields = { data: string; isTopFrame?: boolean };
export type WebViewProgressFields = { progress: number };
