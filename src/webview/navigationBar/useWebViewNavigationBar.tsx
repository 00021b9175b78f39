import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useEnvInfo } from '@/core/environment';
import { useLatest } from '@/core/utils';
import {
  createRenderDefaultHeaderRight,
  createRenderNotificationsWithSearchHeaderRight,
  HeaderBackButton,
} from '@/shell/headers';

import type { WebViewContext } from '../manager';
import { openNotificationPanelFunction } from './openNotificationPanelFunction';
import { replaceLocationScript } from './replaceLocationScript';
import { useAndroidBackButton } from './useAndroidBackButton';
import { useResetTab } from './useResetTab';
import { useTabPress } from './useTabPress';
import { useWebViewSearchHeader } from './useWebViewSearchHeader';

/**
 * The header of a web view screen: back steps back in the page before it
 * leaves the screen, the bell asks the page for its notification panel, and
 * a press on the screen's own tab returns the tab to its start.
 */
export function useWebViewNavigationBar({ webView, navigation }: WebViewContext): void {
  const { applicationUrl } = useEnvInfo();
  const { params } = navigation;
  const hasDeepLink = Boolean(params.deepLinkUrl);

  // Set whenever the param changes; the tab reset clears it as well.
  const [deepLinkBack, setDeepLinkBack] = useState(hasDeepLink);
  const [seenDeepLink, setSeenDeepLink] = useState(hasDeepLink);
  if (seenDeepLink !== hasDeepLink) {
    setSeenDeepLink(hasDeepLink);
    setDeepLinkBack(hasDeepLink);
  }

  const isWebBackPossible = webView.canGoBack || deepLinkBack;

  // Web back stays offered until the page reports the state a back led to: a
  // second tap before that would step back a second page.
  const backAwaits = useRef<number | null>(null);
  const webBack = () => {
    if (backAwaits.current === webView.navigationReports) return false;
    backAwaits.current = webView.navigationReports;
    if (webView.canGoBack) {
      webView.ref.current?.goBack();
    } else if (deepLinkBack) {
      // The deep-linked page came first; its back goes to the route's start page.
      webView.ref.current?.injectJavaScript(
        replaceLocationScript(params.initialUrl || applicationUrl),
      );
      navigation.setParams({ deepLinkUrl: undefined });
    }
    return true;
  };
  const latestWebBack = useLatest(webBack);

  useAndroidBackButton(() => {
    if (!webView.ref.current || !isWebBackPossible) return false;
    webBack();
    return true;
  });

  const { setCanGoBack } = webView;
  const resetWebBackButton = useCallback(() => {
    setCanGoBack(false);
    setDeepLinkBack(false);
  }, [setCanGoBack]);
  const resetTab = useResetTab({
    isWebBackButtonVisible: isWebBackPossible,
    resetWebBackButton,
    getNavigatorState: navigation.getState,
  });
  useTabPress(navigation, resetTab);

  const showSearchHeader = useWebViewSearchHeader(
    webView.uri,
    navigation.setParams,
    params.searchUserQuery,
  );

  const { ref } = webView;
  const { uri } = webView;
  const { headerTitle } = params;
  // Before the frame is drawn, so the screen never shows the preset's header.
  useLayoutEffect(() => {
    const onNotificationBellPress = () =>
      ref.current?.injectJavaScript(openNotificationPanelFunction);
    const onSearchPress = () =>
      navigation.navigate('MainTabs', { screen: 'Shop', params: { screen: 'SearchVehicle' } });

    navigation.setOptions({
      gestureEnabled: !isWebBackPossible,
      headerLeft: (props: StackHeaderLeftProps) =>
        isWebBackPossible || props.canGoBack ? (
          <HeaderBackButton
            {...props}
            displayMode="minimal"
            canGoBack
            webViewUri={uri}
            onPress={isWebBackPossible ? () => latestWebBack.current() : props.onPress}
          />
        ) : null,
      headerRight: showSearchHeader
        ? createRenderNotificationsWithSearchHeaderRight({ onNotificationBellPress, onSearchPress })
        : createRenderDefaultHeaderRight({ onNotificationBellPress }),
      ...(headerTitle ? { title: headerTitle } : {}),
    });
  }, [navigation, ref, isWebBackPossible, showSearchHeader, uri, headerTitle, latestWebBack]);
}
