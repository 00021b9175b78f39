/*
 * Defines the tabs of My Saved once, with their order, text keys and usage names, and turns them
 * into routes for the tab view.
 */
import { I18n } from '@/core/i18n';
import type { TabViewRoute } from '@/ui/containers';

/**
 * These three numbers are positions in `SAVED_TABS`, so reordering that list means changing them
 * too.
 */
export const SAVED_CARS_TAB = 0;
export const SAVED_SEARCHES_TAB = 1;
export const PRICE_DROPS_TAB = 2;

type SavedTab = { key: string; titleKey: string; a11yKey: string; usageName: string };

// In tab order: the index is the position.
const SAVED_TABS: readonly SavedTab[] = [
  {
    key: 'savedCars',
    titleKey: 'my_saved.tabs.saved_cars.title',
    a11yKey: 'my_saved.tabs.saved_cars.a11y_label',
    usageName: 'saved_cars',
  },
  {
    key: 'savedSearches',
    titleKey: 'my_saved.tabs.saved_searches.title',
    a11yKey: 'my_saved.tabs.saved_searches.a11y_label',
    usageName: 'saved_searches',
  },
  {
    key: 'priceDrops',
    titleKey: 'my_saved.tabs.price_drops.title',
    a11yKey: 'my_saved.tabs.price_drops.a11y_label',
    usageName: 'price_drops',
  },
];

/** The tabs with their texts in the current locale. */
export function getSavedTabRoutes(): TabViewRoute[] {
  // Texts are looked up on each call, not when the module loads, so a later render picks up a
  // changed locale.
  return SAVED_TABS.map(({ key, titleKey, a11yKey }) => ({
    key,
    title: I18n.t(titleKey),
    accessibilityLabel: I18n.t(a11yKey),
    testID: `my_saved_tab_${key}`,
  }));
}

/**
 * The index must be 0, 1 or 2; any other value throws. For example, 2 gives `price_drops`.
 */
export const savedTabUsageName = (index: number) => SAVED_TABS[index].usageName;
