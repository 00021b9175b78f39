/*
 * Shows saved cars, saved searches and price drops as tabs and decides when price drops become
 * read. The shown index lives in state for drawing and in a ref for the blur listener, and
 * `select` keeps the two equal. Price drops are marked read on leaving their tab or on the screen
 * losing focus, not on opening the tab, so unread marks stay visible while the user looks at them.
 * Navigation can also pick a tab through a route parameter, which is cleared after use.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import type { SavedStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';
import { TabView, type TabViewRoute } from '@/ui/containers';

import { SavedListingsList } from '../list/SavedListingsList';
import { PriceDropsList } from '../priceDrops/PriceDropsList';
import {
  useMarkAllPriceDropsAsRead,
  useUnreadPriceDropsCount,
} from '../priceDrops/PriceDropsContextProvider';
import { SavedSearchesList } from '../savedSearches';
import {
  getSavedTabRoutes,
  PRICE_DROPS_TAB,
  SAVED_CARS_TAB,
  SAVED_SEARCHES_TAB,
  savedTabUsageName,
} from './savedTabRoutes';

/**
 * The keys must match those in `savedTabRoutes`; a route with an unknown key draws nothing.
 */
const SCENES: Record<string, ComponentType> = {
  savedCars: SavedListingsList,
  savedSearches: SavedSearchesList,
  priceDrops: PriceDropsList,
};

const renderScene = ({ route }: { route: TabViewRoute }) => {
  const Scene = SCENES[route.key];
  return Scene ? <Scene /> : null;
};

/** The saved cars, saved searches and price drops of My Saved, as top tabs. */
export function SavedTabs() {
  const route = useRoute<RouteProp<SavedStackParamList, 'MySaved'>>();
  const navigation = useNavigation<NavigationProp<SavedStackParamList, 'MySaved'>>();
  const tab = route.params?.tab;
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const unreadCount = useUnreadPriceDropsCount();
  const markAllPriceDropsAsRead = useMarkAllPriceDropsAsRead();

  // Read once, at mount: `saved_searches` opens the second tab, and other values or none open the
  // saved cars.
  const [index, setIndex] = useState(() =>
    tab === 'saved_searches' ? SAVED_SEARCHES_TAB : SAVED_CARS_TAB,
  );
  const isFirstFocus = useRef(true);
  // The blur listener lives as long as the screen and must see the tab shown now.
  const indexRef = useRef(index);
  // Change the tab only through here. Setting the state alone would leave the ref on the old tab,
  // and a blur would then mark price drops wrongly.
  const select = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  const routes = getSavedTabRoutes();

  const onIndexChange = useCallback(
    (next: number) => {
      // Sent before price drops are marked read. Opening the price drops adds the unread count as
      // the event's value.
      trackUiUsage({
        uiElement: savedTabUsageName(next),
        uiObject: 'top_nav',
        userAction: 'clicked',
        pageName: TRACKING_SCREEN_NAMES.MySaved,
        ...(next === PRICE_DROPS_TAB ? { value: unreadCount } : {}),
      });
      // The ref still holds the tab being left, so this must come before `select`.
      if (indexRef.current === PRICE_DROPS_TAB) markAllPriceDropsAsRead();
      select(next);
    },
    [markAllPriceDropsAsRead, select, unreadCount],
  );

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (indexRef.current === PRICE_DROPS_TAB) markAllPriceDropsAsRead();
      }),
    [navigation, markAllPriceDropsAsRead],
  );

  // The tab parameter acts once per navigation that carries it: it chose the
  // first tab, and a later one switches to the saved searches.
  useFocusEffect(
    useCallback(() => {
      // Clearing the parameter changes `tab`, which runs this effect again with undefined and
      // selects nothing. Without the clearing, a second navigation with the same value would look
      // unchanged, and returning to the screen would switch tabs again.
      navigation.setParams({ tab: undefined });
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      if (tab === 'saved_searches') select(SAVED_SEARCHES_TAB);
    }, [navigation, select, tab]),
  );

  // The experiment styles only the badge and leaves the bar's colours to `TabView`; otherwise the
  // bar gets its own colours.
  const colours = isExperimentOn
    ? { badgeContainerStyles: styles.vibrantBadge, badgeTextStyles: styles.vibrantBadgeText }
    : {
        indicatorColor: Color.zvBrandBlue,
        textColor: Color.almostBlack,
        inactiveTextColor: Color.gray,
        tabBarColor: Color.white,
      };

  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      useResponsiveLabels
      badges={{ priceDrops: unreadCount }}
      {...colours}
    />
  );
}

const styles = StyleSheet.create({
  vibrantBadge: { backgroundColor: Color.white },
  vibrantBadgeText: { color: Color.darkBlue },
});
