import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

import { NATIVE_SEARCH_ENABLED_RESPONSE, type WebViewMessageHandler } from '../bridge';

/** "GET_NATIVE_SEARCH_ENABLED": tells the page whether the native search replaces its own. */
export function useGetNativeSearchEnabledHandler(): WebViewMessageHandler<'GET_NATIVE_SEARCH_ENABLED'> {
  const isEnabled = useIsHomePageSearchExperimentEnabled();
  return (_message, { webView }) => {
    webView.sendMessage({ type: NATIVE_SEARCH_ENABLED_RESPONSE, isEnabled });
  };
}
