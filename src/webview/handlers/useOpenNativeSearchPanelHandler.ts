/*
 * Sends the user from a page to the native search screen, nested as MainTabs, then Shop, then
 * SearchVehicle. The experiment flag is read while drawing and the returned handler checks it for
 * each message.
 */
import { CLICKED } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { getAnalyticsTrackingScreenNameByNavRef } from '@/shell/navigation';

import type { WebViewMessageHandler } from '../bridge';

const SRP_HEADER_MENU = 'srp-header-menu';

/** "OPEN_NATIVE_SEARCH_PANEL": opens the Shop tab's native search, while that experiment is on. */
export function useOpenNativeSearchPanelHandler(): WebViewMessageHandler<'OPEN_NATIVE_SEARCH_PANEL'> {
  const isEnabled = useIsHomePageSearchExperimentEnabled();
  return ({ source }, { navigation }) => {
    if (!isEnabled) return;
    // Only this source is tracked; a message with another source opens the same screen without an
    // event.
    if (source === SRP_HEADER_MENU) {
      trackUiUsage({
        uiElement: 'header',
        uiObject: 'new_search',
        userAction: CLICKED,
        pageName: getAnalyticsTrackingScreenNameByNavRef(),
      });
    }
    navigation.navigate('MainTabs', { screen: 'Shop', params: { screen: 'SearchVehicle' } });
  };
}
