/*
 * Puts the library's web view on screen with the manager's callbacks, page script and first
 * address wired in, and draws overlays beside it from the manager's status. The status runs one
 * way: the manager holds it, this component only reads it to choose between the first-load screen,
 * the dimmed overlay and the error screen. The web view stays mounted under the overlays in every
 * status.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewHandle, WebViewManager } from '../manager';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import { LibraryWebView, type WebViewNativeConfig, type WebViewProps } from './nativeWebView';
import { Null } from './Null';
import { RouteLoadingOverlay } from './RouteLoadingOverlay';
import { getZVWebViewNativeConfig } from './zvWebViewNativeConfig';

// Every request must reach the manager's decisions: the library would open
// an address outside its own allow-list by itself, so its list lets all through.
const ALLOW_EVERY_ORIGIN = ['*'];

// Looked up at the first drawing, once the logger runs.
let nativeConfig: { value: WebViewNativeConfig | undefined } | undefined;
function getNativeConfig(): WebViewNativeConfig | undefined {
  // The result is wrapped in an object so that an undefined config also counts as looked up; with
  // the bare value, ??= would repeat the lookup at every drawing.
  nativeConfig ??= { value: getZVWebViewNativeConfig() as WebViewNativeConfig | undefined };
  return nativeConfig.value;
}

type Props = { manager: WebViewManager; ref?: Ref<WebViewHandle | null> };

const renderNull = () => <Null />;

/** The platform's web view of a site page, driven by its manager, with the app's overlays. */
export function WebView({ manager, ref }: Props) {
  const { status, initialUrl } = manager.context.webView;
  // 'recovering' keeps the error screen up with its button loading, so a retry does not uncover
  // the failed page. Without onRecover no error screen is drawn, which is why the `!` below holds.
  const showsError = (status === 'error' || status === 'recovering') && manager.onRecover;

  // Only 'initial' gets the full white screen; a later load in status 'loading' shows the dimmed
  // overlay instead, so the page stays visible.
  const renderLoading = () => (status === 'initial' ? <LoadingScreen /> : <Null />);

  return (
    <>
      {status === 'loading' ? <RouteLoadingOverlay /> : null}
      {showsError ? (
        <ErrorScreen isLoading={status === 'recovering'} onRecover={manager.onRecover!} />
      ) : null}
      <LibraryWebView
        ref={ref as Ref<LibraryWebView>}
        nativeConfig={getNativeConfig()}
        source={{ uri: initialUrl }}
        originWhitelist={ALLOW_EVERY_ORIGIN}
        sharedCookiesEnabled
        geolocationEnabled
        allowsBackForwardNavigationGestures
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        autoManageStatusBarEnabled={false}
        showsVerticalScrollIndicator={false}
        decelerationRate="normal"
        startInLoadingState
        renderLoading={renderLoading}
        renderError={renderNull}
        style={styles.page}
        onLoadStart={manager.onLoadStart as WebViewProps['onLoadStart']}
        onLoadProgress={manager.onLoadProgress as WebViewProps['onLoadProgress']}
        onLoad={manager.onLoad as WebViewProps['onLoad']}
        onMessage={manager.onMessage as WebViewProps['onMessage']}
        onContentProcessDidTerminate={manager.onContentProcessDidTerminate}
        onRenderProcessGone={manager.onRenderProcessGone}
        onNavigationStateChange={manager.onNavigationStateChange}
        onShouldStartLoadWithRequest={manager.onShouldStartLoadWithRequest}
        onError={manager.onError as WebViewProps['onError']}
        injectedJavaScriptBeforeContentLoaded={manager.pageScript}
        injectedJavaScript={manager.pageScript}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { marginTop: -1 },
});
