import { Linking, NativeModules } from 'react-native';

import { logBreadcrumbOnce } from '@/core/logger';

type ZVDefaultBrowserModule = { openUrl(url: string): Promise<unknown> };

/**
 * The app's own Android module that opens an address in the default browser.
 * A build without it falls back to the link service.
 */
export const ZVDefaultBrowser = {
  openUrl(url: string): Promise<unknown> {
    const native = NativeModules.ZVDefaultBrowser as ZVDefaultBrowserModule | undefined;
    if (native?.openUrl) return native.openUrl(url);
    logBreadcrumbOnce(
      'ZVDefaultBrowser is not available, opening the address through Linking',
      'ZVDefaultBrowser-missing',
    );
    return Linking.openURL(url);
  },
};
