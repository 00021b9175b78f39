import { noop } from '@/core/utils';

import { FacebookSdk } from './facebookSdk';

/** Starts the SDK only with consent; advertiser tracking follows the flag either way. */
export function initializeSDK(enabled: boolean): void {
  if (enabled) FacebookSdk.initialize();
  FacebookSdk.setAdvertiserTrackingEnabled(enabled).catch(noop);
}
