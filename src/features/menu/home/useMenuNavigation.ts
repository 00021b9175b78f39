/*
 * Builds the handlers behind the menu's presses and returns them with the navigation object as one
 * memoized value. Page links go to the in-app web view, native entries to a route by name, saved
 * cars to another tab and sign-in to the root stack. Dealer links first ask in an alert, and what
 * is opened and reported depends on the answer. Presses are reported under one page name, told
 * apart by label.
 */
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { OPTIMIZELY_NAV_MENU_CLICK, trackNavigationUsage } from '@/analytics/facade';
import { useOptimizelyTrack } from '@/analytics/optimizely';
import { showAlert } from '@/core/alert';
import { toAppUrl } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { DEALER_APP_STORE_URL, openExternalUrl } from '@/core/url';
import {
  getResetTabAction,
  type MenuStackParamList,
  type RootStackParamList,
} from '@/shell/navigation';

import type { MenuNativeRoute } from './menuEntries';

/**
 * The page name in the menu's reports, shared by the common tracker and the sign-in press.
 */
const MENU_PAGE = 'more-menu-home';

// The menu sits in the More stack; sign-in and the dealer finder are routes of the root stack.
type MenuHomeNavigation = CompositeNavigationProp<
  NavigationProp<MenuStackParamList>,
  NavigationProp<RootStackParamList>
>;

/** What a press opens natively: a More-stack screen, or the dealer finder's location. */
export type NativePageRoute = MenuNativeRoute | 'DealersNearMeLocation';

/** The menu's presses: each navigates first, then reports the press. */
export function useMenuNavigation() {
  const navigation = useNavigation<MenuHomeNavigation>();
  const trackOptimizely = useOptimizelyTrack();

  // One object is kept until navigation or the tracker changes. The home screen's settings
  // callback depends on it, and through that the header effect, so a new object per render would
  // set the header again each time.
  return useMemo(() => {
    // Sends two reports, a navigation usage with the label and an Optimizely event without it.
    const trackPageNavigation = (label: string) => {
      trackNavigationUsage('menu', MENU_PAGE, { label });
      trackOptimizely(OPTIMIZELY_NAV_MENU_CLICK);
    };

    const handlePageLinkPress = (url: string, label: string, headerTitle?: string) => {
      // The address passes through toAppUrl first; callers hand over the feature's url as it came.
      navigation.navigate('MenuWebView', { initialUrl: toAppUrl(url), headerTitle });
      trackPageNavigation(label);
    };

    const handleNativePagePress = (routeName: NativePageRoute, label: string) => {
      navigation.navigate(routeName);
      trackPageNavigation(label);
    };

    const handleDealerLinkPress = (url: string) => {
      // The promise is not awaited: the work happens in the button callbacks, and merely showing
      // the alert reports nothing.
      void showAlert(
        I18n.t('menu.dealer_app_alert.title'),
        I18n.t('menu.dealer_app_alert.message'),
        [
          {
            text: I18n.t('menu.dealer_app_alert.get_app_button'),
            onPress: () => {
              void openExternalUrl(DEALER_APP_STORE_URL);
              trackPageNavigation('app-store-link');
            },
          },
          {
            text: I18n.t('menu.dealer_app_alert.not_now_button'),
            style: 'cancel',
            // Although its style is 'cancel', this button goes on to the dealer page in the web
            // view, so declining the app still leads to the tools.
            onPress: () => {
              navigation.navigate('MenuWebView', { initialUrl: toAppUrl(url) });
              trackPageNavigation('dealer-tools');
            },
          },
        ],
      );
    };

    const navigateToSavedCarsAndSearches = () => {
      const params = { screen: 'MySaved' };
      // The menu's own navigation object is that of the More stack; switching tabs has to go
      // through its parent, which getParent may return as undefined.
      const tabs = navigation.getParent();
      if (tabs) {
        // A fresh Saved stack: whatever it had stacked is dropped.
        tabs.dispatch(getResetTabAction(tabs.getState(), 'Saved', params));
        // The dispatch resets the Saved tab's state, and this call then brings that tab forward.
        // In the reverse order the user could see the old stack before it is dropped.
        tabs.navigate('Saved', params);
      }
      trackPageNavigation('saved-cars-and-searches');
    };

    const openSignIn = (baseUrl: string) => {
      navigation.navigate('Auth', {
        screen: 'AuthLoginOrRegister',
        params: {
          initialStep: { step: 'email', redirectUrl: baseUrl },
          cancelText: I18n.t('cancel'),
        },
      });
      // Calls the navigation tracker directly, so a sign-in press sends no Optimizely menu event,
      // unlike the other presses.
      trackNavigationUsage('menu', MENU_PAGE, { label: 'sign-in-register' });
    };

    return {
      navigation,
      trackPageNavigation,
      handlePageLinkPress,
      handleNativePagePress,
      handleDealerLinkPress,
      navigateToSavedCarsAndSearches,
      openSignIn,
    };
  }, [navigation, trackOptimizely]);
}

/**
 * Derived from the hook, so a handler added to the returned object reaches pressEntry and the
 * section components' types without a second declaration.
 */
export type MenuNavigation = ReturnType<typeof useMenuNavigation>;
