import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { cookieFake } from './cookies';
import { createRecorder, registerRecorder, type RecordedCall } from './recorder';

// The library's own request gate: its origin allow-list (which opens a
// refused address by itself) in front of the onShouldStartLoadWithRequest prop.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

type ViewState = 'IDLE' | 'LOADING' | 'ERROR';

export type WebViewInstance = {
  /** The props of the latest drawing. */
  props: Record<string, any>;
  mounted: boolean;
  /** Handle calls of this view (injectJavaScript, goBack, reload...), newest last. */
  calls: RecordedCall[];
  callsOf(name: string): unknown[][];
  /** The scripts injected into this view, in order. */
  injected(): string[];
  /**
   * Fires a native event the way the library hands it to the props: load
   * start, load end and load error also report the navigation state, as the
   * library does. `fields` go over a base event at the current source address.
   */
  fire(name: string, fields?: Record<string, unknown>): unknown;
  /** A load request as the library decides it; gives whether the load may go on. */
  requestLoad(fields: Record<string, unknown>): boolean;
};

/** Every rendered web view, first rendered first. */
export const webViewFake = Object.assign(registerRecorder(createRecorder()), {
  instances: [] as WebViewInstance[],
  /** The views still mounted. */
  mounted(): WebViewInstance[] {
    return webViewFake.instances.filter((instance) => instance.mounted);
  },
});

const HANDLE_METHODS = [
  'injectJavaScript',
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'requestFocus',
  'clearCache',
  'clearHistory',
  'postMessage',
] as const;

// Props that receive the bare native event rather than a synthetic event.
const BARE_EVENT_PROPS = new Set(['onNavigationStateChange', 'onShouldStartLoadWithRequest']);

function createInstance(setViewState: (state: ViewState) => void): WebViewInstance {
  const instance: WebViewInstance = {
    props: {},
    mounted: true,
    calls: [],
    callsOf: (name) => instance.calls.filter((call) => call.name === name).map((c) => c.args),
    injected: () => instance.callsOf('injectJavaScript').map((args) => String(args[0])),
    fire(name, fields = {}) {
      const nativeEvent = {
        url: instance.props.source?.uri ?? '',
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        ...fields,
      };
      const props = instance.props;
      if (BARE_EVENT_PROPS.has(name)) return props[name]?.(nativeEvent);
      const event = { nativeEvent, persist() {}, isDefaultPrevented: () => false };
      const result = props[name]?.(event);
      if (name === 'onLoad' || name === 'onError') props.onLoadEnd?.(event);
      if (name === 'onLoad') setViewState('IDLE');
      if (name === 'onError') setViewState('ERROR');
      if (name === 'onLoadStart' || name === 'onLoad') props.onNavigationStateChange?.(nativeEvent);
      return result;
    },
    requestLoad(fields) {
      let allowed = false;
      const decide = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => {
          allowed = shouldStart;
        },
        instance.props.originWhitelist ?? defaultOriginWhitelist,
        instance.props.onShouldStartLoadWithRequest,
      );
      decide({
        nativeEvent: {
          canGoBack: false,
          navigationType: 'click',
          isTopFrame: true,
          lockIdentifier: 0,
          ...fields,
        },
      });
      return allowed;
    },
  };
  return instance;
}

function WebView({ ref, ...props }: Record<string, any> & { ref?: Ref<unknown> }) {
  const [viewState, setViewState] = useState<ViewState>(
    props.startInLoadingState ? 'LOADING' : 'IDLE',
  );
  const [instance] = useState(() => {
    const created = createInstance(setViewState);
    webViewFake.instances.push(created);
    return created;
  });
  instance.props = props;

  useEffect(() => {
    // Set again on mount: strict mode unmounts and mounts each view once more.
    instance.mounted = true;
    return () => {
      instance.mounted = false;
    };
  }, [instance]);

  // iOS web views that share cookies: each load of the source copies the
  // shared store into the web view store, and while the view lives the
  // library writes every change of that store back into the shared one.
  const sharesCookies = Platform.OS === 'ios' && props.sharedCookiesEnabled === true;
  const sourceUri: unknown = props.source?.uri;
  useEffect(() => (sharesCookies ? cookieFake.observeWebKit() : undefined), [sharesCookies]);
  useEffect(() => {
    if (sharesCookies && sourceUri !== undefined) cookieFake.loadPageSharingCookies();
  }, [sharesCookies, sourceUri]);

  useImperativeHandle(ref, () =>
    Object.fromEntries(
      HANDLE_METHODS.map((name) => [
        name,
        (...args: unknown[]) => {
          instance.calls.push({ name, args });
          if (name === 'reload') setViewState('LOADING');
          return webViewFake.fn(name)(...args);
        },
      ]),
    ),
  );

  let overlay: unknown = null;
  if (viewState === 'LOADING' && props.startInLoadingState) overlay = props.renderLoading?.();
  if (viewState === 'ERROR') overlay = props.renderError?.('', 0, '');
  return <View testID={props.testID ?? 'webview'}>{overlay as ReactNode}</View>;
}

const originalReset = webViewFake.reset;
webViewFake.reset = () => {
  originalReset();
  webViewFake.instances.length = 0;
};

export const webViewModule = { __esModule: true, default: WebView, WebView };
