/*
 * Tests getTabList as a plain function of its conditions and of the stacks handed to it, without
 * rendering. conditions builds the input from a list of enabled features plus overrides, and names
 * cuts the result down to tab names. The cases cover which tabs appear and in what order, their
 * labels and badges, and what happens when a tab has no stack.
 */
import type { SiteFeatureKey } from '@/core/siteFeatures';
import type { TabName } from '@/shell/navigation';

import { getTabList, type TabConditions } from '../tabList';

// A stand-in stack for every tab, so the rules can be read apart from which stacks exist yet.
const Stack = () => null;
const ALL_STACKS: Record<TabName, typeof Stack> = {
  Shop: Stack,
  Sell: Stack,
  Saved: Stack,
  Finance: Stack,
  More: Stack,
};

/**
 * A feature that is not listed counts as off. rest is spread last, so a case can override any
 * default, and unreadPriceDropsCount stays unset unless a case gives it.
 */
function conditions(enabled: SiteFeatureKey[], rest: Partial<TabConditions> = {}): TabConditions {
  return {
    isHomePageSearchOn: false,
    isFeatureEnabled: (key) => enabled.includes(key),
    showC2DAwareness: false,
    ...rest,
  };
}

const names = (given: TabConditions, stacks = ALL_STACKS) =>
  getTabList(given, stacks).map((tab) => tab.name);

describe('the tab list', () => {
  // Comparing arrays checks the order as well as the names. Sell appears with either of its two
  // selling features, and More is present even when nothing is enabled.
  it.each<[string, TabConditions, TabName[]]>([
    ['every feature off, experiment off: More alone', conditions([]), ['More']],
    [
      'the home page off: no Shop',
      conditions(['f:listings.mySaved', 'f:financeLandingPage.index']),
      ['Saved', 'Finance', 'More'],
    ],
    [
      'the experiment on: Shop without the home page feature',
      conditions([], { isHomePageSearchOn: true }),
      ['Shop', 'More'],
    ],
    [
      'selling to a dealer alone: Sell',
      conditions(['f:slash.slash', 'f:siteConsumerToDealerIntl.sell-my-car']),
      ['Shop', 'Sell', 'More'],
    ],
    ['private listing alone: Sell', conditions(['f:privateListing.home']), ['Sell', 'More']],
  ])('%s', (_case, given, expected) => {
    expect(names(given)).toEqual(expected);
  });

  it('labels each tab, and badges Sell with the dot and Saved with its count', () => {
    const tabs = getTabList(
      conditions(['f:privateListing.home', 'f:listings.mySaved'], {
        showC2DAwareness: true,
        unreadPriceDropsCount: 0,
      }),
      ALL_STACKS,
    );
    // A count of 0 is passed through as 0, not turned into undefined; the tab bar is what draws no
    // badge for it.
    expect(tabs.map(({ name, label, badgeCount }) => ({ name, label, badgeCount }))).toEqual([
      { name: 'Sell', label: 'Sell', badgeCount: 'dot' },
      { name: 'Saved', label: 'Saved', badgeCount: 0 },
      { name: 'More', label: 'More', badgeCount: undefined },
    ]);
    // showC2DAwareness defaults to false here, and with Shop off Sell is the first entry.
    const [sellWithoutDot] = getTabList(conditions(['f:privateListing.home']), ALL_STACKS);
    expect(sellWithoutDot.badgeCount).toBeUndefined();
  });

  it('leaves out the tabs whose stack the app does not hold', () => {
    const everything = conditions(
      [
        'f:slash.slash',
        'f:privateListing.home',
        'f:listings.mySaved',
        'f:financeLandingPage.index',
      ],
      { isHomePageSearchOn: true },
    );
    // The conditions would allow all five tabs, but two stacks are supplied, so two tabs remain.
    // Even More, which needs no feature, drops out without its stack.
    const tabs = getTabList(everything, { Sell: Stack, Finance: Stack });
    expect(tabs.map((tab) => tab.name)).toEqual(['Sell', 'Finance']);
    expect(tabs.every((tab) => tab.component === Stack)).toBe(true);
  });
});
