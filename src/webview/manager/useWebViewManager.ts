/*
 * Turns the events of one native web view into a load status, an own-site address, a back flag and
 * native actions such as sign-in. Requests are judged before they load, and reported addresses
 * update the state afterwards. The status leaves initial for idle once progress is high or the
 * load ends, turns to loading when low progress drags on, and to error on a failure; a retry
 * passes through recovering. Page messages must pass the token step and the source check before
 * the bridge gets them with the shared context.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useSetConsentJSToWebView } from '@/analytics/consent';
import { parseZavoraUrl, useEnvInfo, useSetEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { logException, logMessage, logMessageOnce } from '@/core/logger';
import {
  hasDealerDashboardPath,
  hasLoginPath,
  isMapUrl,
  isSecureUrl,
  isWhitelistedUrl,
  openExternalUrl,
  parseQuery,
} from '@/core/url';
import { noop } from '@/core/utils';
import { toSafeRedirect } from '@/shell/navigation';
import { useSnackbar } from '@/ui/feedback';
import { useLinking } from '@/ui/linking';

import {
  acceptMessageSource,
  createPageToken,
  openTokenEnvelope,
  reportPageMessageFailure,
  toPageTokenScript,
  useMessageBridge,
} from '../bridge';
import { useMessageHandlers } from '../handlers';
import { chooseStartUrl } from './chooseStartUrl';
import { followsPageEnvironment } from './followsPageEnvironment';
import { usePageAddressHooks } from './pageAddressHooks';
import { reportLoadError } from './reportLoadError';
import { requestCameraPermission } from './requestCameraPermission';
import type {
  WebViewContext,
  WebViewErrorFields,
  WebViewEventOf,
  WebViewMessageFields,
  WebViewNativeEvent,
  WebViewNavigationContext,
  WebViewProgressFields,
  WebViewReference,
  WebViewState,
  WebViewStatus,
} from './types';
import { useAndroidErrorRecoveryDelay } from './useAndroidErrorRecoveryDelay';
import { useReloadTerminatedWebView } from './useReloadTerminatedWebView';
import { webViewPlatform as defaultPlatform } from './webViewPlatform';
import type { LoadRequest, WebViewPlatform } from './WebViewPlatform';

/** Progress above this shows the page. */
const SHOWN_PROGRESS = 0.7;
/** Low progress for longer than this between two reports shows the loading overlay. */
const SLOW_LOAD_MS = 1000;

export type WebViewManager = {
  context: WebViewContext;
  onLoadStart: (event: WebViewEventOf<object>) => void;
  onLoad: (event: WebViewEventOf<object>) => void;
  onLoadProgress: (event: WebViewEventOf<WebViewProgressFields>) => void;
  onMessage: (event: WebViewEventOf<WebViewMessageFields>) => void;
  /**
   * iOS reports an ended page process here and Android through onRenderProcessGone; both lead to
   * the same reload, which waits while the screen is not visible.
   */
  onContentProcessDidTerminate: () => void;
  onRenderProcessGone: () => void;
  onNavigationStateChange: (state: WebViewNativeEvent) => void;
  /**
   * Answering false keeps the native view from loading the address.
   */
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  onError: (event: WebViewEventOf<WebViewErrorFields>) => void;
  onRecover?: () => void;
  /** The script to run in the top frame of every page, where the platform needs one. */
  pageScript?: string;
};

/** The logic of one web view screen: its page's state and what each address does. */
export function useWebViewManager(
  reference: WebViewReference,
  navigation: WebViewNavigationContext,
  platform: WebViewPlatform = defaultPlatform,
): WebViewManager {
  const envInfo = useEnvInfo();
  const setEnvInfo = useSetEnvInfo();
  const { hideSnackbar } = useSnackbar();
  const { openLinkingUrl } = useLinking();
  const setConsentJSToWebView = useSetConsentJSToWebView();

  const [startUrl] = useState(() => chooseStartUrl(navigation.params, envInfo));
  // Starts equal to uri, then they part: uri follows the own-site addresses the page reports,
  // while this one changes only through setInitialUrl, so following a link does not hand the
  // native view a new address to load.
  const [initialUrl, setInitialUrlState] = useState(startUrl);
  const [uri, setUri] = useState(startUrl);
  const [canGoBack, setCanGoBack] = useState(false);
  const [navigationReports, setNavigationReports] = useState(0);
  const [status, setStatusState] = useState<WebViewStatus>('initial');
  // Events can arrive before the next drawing: each sees the latest status.
  const statusRef = useRef<WebViewStatus>('initial');
  // Time of the low-progress report that began the current wait; null while no wait is being
  // timed.
  const slowLoadStartedAt = useRef<number | null>(null);
  // One token per screen, and its script built once rather than on every drawing.
  const [{ pageToken, pageScript }] = useState(() => {
    if (!platform.tokensPageMessages) return { pageToken: undefined, pageScript: undefined };
    const token = createPageToken();
    return { pageToken: token, pageScript: toPageTokenScript(token) };
  });

  // Change the status only through this function: setting the state alone would leave the ref,
  // which the load callbacks read, at the old value.
  const setStatus = useCallback((next: WebViewStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  // The native view loads whatever it is given: only our own site's pages.
  const setInitialUrl = useCallback((url: string) => {
    if (parseZavoraUrl(url)) {
      setInitialUrlState(url);
      return;
    }
    logMessage('Refused to load an address of another site into a web view', {
      contexts: { 'web view': { refusedUrl: url } },
    });
  }, []);

  usePageAddressHooks(uri);

  const { setAndroidErrorFlag, handleAndroidRecoveryDelay } = useAndroidErrorRecoveryDelay({
    setStatus,
  });
  const { handleTermination } = useReloadTerminatedWebView(reference);
  const bridge = useMessageBridge(reference, useMessageHandlers());

  const webView: WebViewState = {
    ref: reference,
    uri,
    initialUrl,
    setInitialUrl,
    status,
    setStatus,
    canGoBack,
    setCanGoBack,
    navigationReports,
    sendMessage: bridge.sendMessage,
  };
  const context: WebViewContext = { webView, navigation };

  // Only reports that carry the page's history change it.
  const storeCanGoBack = (report: { canGoBack?: boolean }) => {
    if (typeof report.canGoBack === 'boolean') setCanGoBack(report.canGoBack);
  };

  const injectConsent = () => {
    // Runs at load start and again at each progress report. Without a setter the whole chain is
    // skipped, and a failure is ignored.
    setConsentJSToWebView?.(reference).catch(noop);
  };

  // No timer runs here; time is compared only when a low-progress report comes in. With reports at
  // 0, 600 and 1100 ms, the first notes the time, the second changes nothing, and the third finds
  // 1100 > 1000 and sets loading.
  const slowLoadStep = () => {
    const startedAt = slowLoadStartedAt.current;
    if (startedAt === null) {
      if (statusRef.current !== 'loading') slowLoadStartedAt.current = Date.now();
    } else if (Date.now() - startedAt > SLOW_LOAD_MS) {
      slowLoadStartedAt.current = null;
      setStatus('loading');
    }
  };

  const onLoadProgress: WebViewManager['onLoadProgress'] = (event) => {
    storeCanGoBack(event.nativeEvent);
    injectConsent();
    const current = statusRef.current;
    // Exactly 0.7 still counts as low. High progress does not clear an error status, so the error
    // screen is not taken away by a late report of the failed load.
    if (event.nativeEvent.progress > SHOWN_PROGRESS) {
      slowLoadStartedAt.current = null;
      if (current === 'initial' || current === 'loading' || current === 'recovering') {
        setStatus('idle');
      }
    } else if (current === 'idle' || current === 'loading' || current === 'error') {
      slowLoadStep();
    }
  };

  const onLoad: WebViewManager['onLoad'] = (event) => {
    storeCanGoBack(event.nativeEvent);
    const current = statusRef.current;
    // Where recovery is delayed, the status stays recovering until the timer fires 100 ms later,
    // and an error in between keeps idle from being set.
    if (current === 'recovering' && platform.delaysRecovery) handleAndroidRecoveryDelay();
    else if (current === 'recovering' || current === 'initial' || current === 'loading') {
      setStatus('idle');
    }
  };

  const onError: WebViewManager['onError'] = (event) => {
    setStatus('error');
    // Tells a recovery timer that is still pending not to replace the error with idle.
    setAndroidErrorFlag();
    reportLoadError(event.nativeEvent);
  };

  const onMessage: WebViewManager['onMessage'] = (event) => {
    const { url, isTopFrame } = event.nativeEvent;
    // On a platform without tokens the raw text goes on as it is; otherwise only what the envelope
    // yields for this screen's token does.
    const data =
      pageToken === undefined
        ? event.nativeEvent.data
        : openTokenEnvelope(event.nativeEvent.data, pageToken);
    if (data === undefined) {
      logMessageOnce('Dropped a page message without the page’s token', 'webview-message-token');
      return;
    }
    if (!acceptMessageSource({ url, isTopFrame })) return;
    // Parsing sits inside the try, so text that is not JSON is reported instead of throwing out of
    // the event callback.
    try {
      bridge.onMessage(JSON.parse(data), context);
    } catch (error) {
      reportPageMessageFailure(error);
    }
  };

  const openSignIn = (url: string) => {
    // The page's address is outside input: sign-in returns only to our own site.
    const redirectUrl = toSafeRedirect(parseQuery(url).redirectUrl || envInfo.baseUrl);
    // The sign-in address itself is not loaded, so no load end of its own would take away an
    // overlay.
    setStatus('idle');
    navigation.navigate('Auth', {
      screen: 'AuthLoginOrRegister',
      params: { initialStep: { step: 'email', redirectUrl } },
    });
  };

  const onShouldStartLoadWithRequest: WebViewManager['onShouldStartLoadWithRequest'] = (
    request,
  ) => {
    const { url } = request;
    if (!url) return false;
    if (url.startsWith('tel:') || url.startsWith('mailto:')) {
      Linking.openURL(url).catch(noop);
      return false;
    }
    const parsed = parseZavoraUrl(url);
    if (parsed && hasLoginPath(parsed.urlInfo.path)) {
      openSignIn(url);
      return false;
    }
    // Android answers true for any request, so each foreign address enters this branch. On iOS a
    // frame's own load does not, and falls through to load inside the page.
    if (!parsed && platform.isExternalLinkPress(request)) {
      if (isMapUrl(url)) {
        openLinkingUrl(url, I18n.t('linking.errors.unsupported_url')).catch(noop);
        return false;
      }
      if (isWhitelistedUrl(url)) return true;
      // An address that is neither whitelisted nor secure is opened nowhere.
      if (isSecureUrl(url)) openExternalUrl(url).catch(logException);
      return false;
    }
    storeCanGoBack(request);
    return true;
  };

  const onNavigationStateChange: WebViewManager['onNavigationStateChange'] = (state) => {
    // Counted before the early returns: the header's back button waits for this number to change,
    // so a report without an own-site address must release it too.
    setNavigationReports((count) => count + 1);
    const { url } = state;
    if (!url) return;
    storeCanGoBack(state);
    const parsed = parseZavoraUrl(url);
    // On an outside page, uri and the environment keep the values of the last own-site page.
    if (!parsed) return;

    setUri(url);
    // Without history there is nothing to step back to, so the page is left where it is.
    if (hasLoginPath(parsed.urlInfo.path) && state.canGoBack) {
      // The native sign-in opened instead; the page does not stay on the site's form.
      reference.current?.goBack();
    } else if (hasDealerDashboardPath(parsed.urlInfo.path)) {
      void requestCameraPermission();
    }
    if (followsPageEnvironment(envInfo, parsed.envInfo)) {
      setEnvInfo(parsed.envInfo).catch(logException);
    }
    hideSnackbar();
  };

  const onRecover = () => {
    // Must come before the reload: a load end or high progress moves recovering to idle but leaves
    // error as it is.
    setStatus('recovering');
    reference.current?.reload();
  };

  return {
    context,
    onLoadStart: (event) => {
      storeCanGoBack(event.nativeEvent);
      injectConsent();
    },
    onLoad,
    onLoadProgress,
    onMessage,
    onContentProcessDidTerminate: handleTermination,
    onRenderProcessGone: handleTermination,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onError,
    onRecover,
    pageScript,
  };
}
