/*
 * Turns a table of tab rules into the bottom tabs to draw. The caller passes the conditions of the
 * moment; `getTabList` walks the rules in order, drops those without a stack or whose `isShown`
 * fails, and joins name, translated label, icons, stack and badge into one `TabData`. No result is
 * kept between calls.
 */
import type { ComponentType } from 'react';

import { I18n } from '@/core/i18n';
import type { SiteFeatureKey } from '@/core/siteFeatures';
import type { TabName } from '@/shell/navigation';

import { FinanceNavigator } from './FinanceNavigator';
import { HomeNavigator } from './HomeNavigator';
import { MenuNavigator } from './MenuNavigator';
import { SavedNavigator } from './SavedNavigator';
import { SellNavigator } from './SellNavigator';
import type { TabData } from './TabData';
import { TAB_ICONS } from './tabIcons';

/** What decides whether a tab shows and what its badge says. */
export type TabConditions = {
  isHomePageSearchOn: boolean;
  isFeatureEnabled: (key: SiteFeatureKey) => boolean;
  showC2DAwareness: boolean;
  /**
   * Reaches the Saved badge unchanged, so both 0 and undefined are passed on as they are.
   */
  unreadPriceDropsCount?: number;
};

type TabRule = {
  name: TabName;
  labelKey: string;
  isShown: (conditions: TabConditions) => boolean;
  /**
   * Asked only for a tab that is shown; a rule without it gives an undefined badge.
   */
  badgeCount?: (conditions: TabConditions) => number | 'dot' | undefined;
};

/** The tabs in bar order. */
const TAB_RULES: readonly TabRule[] = [
  {
    name: 'Shop',
    labelKey: 'navigation.shop',
    // Either condition is enough: with home page search on, the tab shows even when its feature is
    // off.
    isShown: (c) => c.isHomePageSearchOn || c.isFeatureEnabled('f:slash.slash'),
  },
  {
    name: 'Sell',
    labelKey: 'navigation.sell',
    isShown: (c) =>
      c.isFeatureEnabled('f:privateListing.home') ||
      c.isFeatureEnabled('f:siteConsumerToDealerIntl.sell-my-car'),
    badgeCount: (c) => (c.showC2DAwareness ? 'dot' : undefined),
  },
  {
    name: 'Saved',
    labelKey: 'navigation.saved',
    isShown: (c) => c.isFeatureEnabled('f:listings.mySaved'),
    badgeCount: (c) => c.unreadPriceDropsCount,
  },
  {
    name: 'Finance',
    labelKey: 'navigation.finance',
    isShown: (c) => c.isFeatureEnabled('f:financeLandingPage.index'),
  },
  { name: 'More', labelKey: 'navigation.more', isShown: () => true },
];

// Each tab's stack: a tab without its stack here does not compile.
export const TAB_STACKS: Readonly<Record<TabName, ComponentType>> = {
  Shop: HomeNavigator,
  Sell: SellNavigator,
  Saved: SavedNavigator,
  Finance: FinanceNavigator,
  More: MenuNavigator,
};

/** The tabs whose conditions hold and whose stack exists, in bar order, labelled now. */
export function getTabList(
  conditions: TabConditions,
  stacks: Partial<Record<TabName, ComponentType>> = TAB_STACKS,
): TabData[] {
  const tabs: TabData[] = [];
  for (const rule of TAB_RULES) {
    const component = stacks[rule.name];
    // With search and all the features off, only More gets past this line.
    if (!component || !rule.isShown(conditions)) continue;
    tabs.push({
      name: rule.name,
      label: I18n.t(rule.labelKey),
      ...TAB_ICONS[rule.name],
      component,
      badgeCount: rule.badgeCount?.(conditions),
    });
  }
  return tabs;
}
