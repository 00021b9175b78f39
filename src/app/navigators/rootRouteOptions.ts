import type { StackNavigationOptions } from '@react-navigation/stack';

import { I18n } from '@/core/i18n';
import {
  DEFAULT_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  TABLET_MODAL_SCREEN_OPTIONS,
  VIBRANT_MODAL_SCREEN_OPTIONS,
  VIBRANT_SCREEN_OPTIONS,
  WEBVIEW_SCREEN_OPTIONS,
} from '@/shell/headers';
import type { RootRouteName } from '@/shell/navigation';

export type RootRouteConditions = { isTablet: boolean; isHomePageSearchOn: boolean };

const noHeaderLeft = () => null;

function titled(key: string): StackNavigationOptions {
  return { ...DEFAULT_SCREEN_OPTIONS, title: I18n.t(key) };
}

// A prompt is answered, not dismissed: no back button and no back-swipe.
function prompt(key: string): StackNavigationOptions {
  return { ...titled(key), headerLeft: noHeaderLeft, gestureEnabled: false };
}

/** The lead form draws its own sheet on tablets; on phones it is a modal card. */
function getLeadSubmissionOptions({
  isTablet,
  isHomePageSearchOn,
}: RootRouteConditions): StackNavigationOptions {
  if (isTablet) return TABLET_MODAL_SCREEN_OPTIONS;
  if (isHomePageSearchOn) return VIBRANT_MODAL_SCREEN_OPTIONS;
  return MODAL_SCREEN_OPTIONS;
}

/**
 * Each root route's options, laid over the stack's default header, in the
 * order the stack registers the routes. Titles are looked up at each call so a
 * locale change shows at the next render.
 */
export function getRootRouteOptions(
  conditions: RootRouteConditions,
): Record<RootRouteName, StackNavigationOptions> {
  return {
    MainTabs: { headerShown: false },
    Auth: {
      headerShown: true,
      title: I18n.t('auth.sign_in_register'),
      headerTitleAlign: 'left',
      headerLeft: noHeaderLeft,
    },
    NotificationsPrompt: prompt('notifications.title'),
    GeolocationPrompt: prompt('geolocation.prompt.header'),
    DealersNearMeLocation: titled('dealers_near_me_location.header_title'),
    DealerReview: titled('dealer_review.title'),
    DealerInventory: titled('dealer_inventory.title'),
    DealersNearMeFilters: titled('filters_near_me.title'),
    DealerInventoryFilters: titled('filters_near_me.title'),
    DealershipsNearMeList: titled('dealers_near_me_list_view.title'),
    DealersNearMeMap: titled('dealers_near_me_location.header_title'),
    DealersNearMeWebView: WEBVIEW_SCREEN_OPTIONS,
    LocationSelection: VIBRANT_MODAL_SCREEN_OPTIONS,
    LocationSelectionWithNavigation: VIBRANT_MODAL_SCREEN_OPTIONS,
    SLPLeadSubmission: getLeadSubmissionOptions(conditions),
    LocalePicker: titled('menu.location_and_language'),
    Onboarding: { ...VIBRANT_SCREEN_OPTIONS, title: '', gestureEnabled: false },
  };
}
