import { TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { navContainerRef } from './navContainerRef';

/** The analytics page name of the route in focus anywhere in the app. */
export function currentTrackingPageName(): string | undefined {
  const name = navContainerRef.isReady() ? navContainerRef.getCurrentRoute()?.name : undefined;
  return name !== undefined && Object.hasOwn(TRACKING_SCREEN_NAMES, name)
    ? TRACKING_SCREEN_NAMES[name as keyof typeof TRACKING_SCREEN_NAMES]
    : undefined;
}
