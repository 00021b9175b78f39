import { Linking, NativeModules } from 'react-native';

import { logBreadcrumbOnce } from '@/core/logger';

type ZVLaunchAddressModule = { getLaunchUrl(): Promise<string | null | undefined> };

/**
 * The app's own Android module that gives the address that launched the app.
 * A build without it falls back to the link service.
 */
export const ZVLaunchAddress = {
  getLaunchUrl(): Promise<string | null | undefined> {
    const native = NativeModules.ZVLaunchAddress as ZVLaunchAddressModule | undefined;
    if (native?.getLaunchUrl) return native.getLaunchUrl();
    logBreadcrumbOnce(
      'ZVLaunchAddress is not available, reading the launch address through Linking',
      'ZVLaunchAddress-missing',
    );
    return Linking.getInitialURL();
  },
};
