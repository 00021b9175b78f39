/*
 * Checks the layout arithmetic of the recent search cards and the "See all" link of the two search
 * sections. The layout function is called directly with plain numbers; the sections are rendered
 * in a shop stack and get their searches as props.
 */
import { screen } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { searchOf } from '../../../../jest/fixtures/savedSearch';
import { homeFeatures, serveHome } from '../../../../jest/helpers/homeBackEnd';
import { pressAndSettle, renderInShopStack } from '../../../../jest/helpers/homeHarness';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { RecentSearchesSection, SavedSearchesSection } from '..';
import { recentSearchItemLayout } from '../searchSections/RecentSearchesSection/recentSearchesLayout';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
/**
 * Fixed sizes, so the expected values can be written as sums; the gap of 8 between cards comes
 * from the layout function.
 */
const PHONE = { cardWidth: 312, outerPadding: 16 };

describe('the home search sections', () => {
  beforeEach(() => {
    I18n.locale = 'en_US';
  });

  it.each([
    // One card carries the outer margin on both sides.
    [1, 0, { offset: 0, length: 16 + 312 + 16 }],
    [3, 0, { offset: 0, length: 16 + 312 }],
    [3, 1, { offset: 16 + 312, length: 8 + 312 }],
    [3, 2, { offset: 16 + 312 + 8 + 312, length: 8 + 312 + 16 }],
  ])('lays out card %#', (count, index, expected) => {
    // Each card must start where the one before it ends. For three cards: 0 + 328 = 328, 328 + 320
    // = 648, and 648 + 336 = 984 for the full width.
    expect(recentSearchItemLayout(PHONE, count, index)).toEqual({ ...expected, index });
  });

  it('never links the recent searches to all saved searches', async () => {
    serveHome();
    await renderInShopStack(
      () => <RecentSearchesSection data={[searchOf({ title: 'Only one' })]} />,
      { queryClient: harness.queryClient, envInfo: US, features: homeFeatures(US) },
    );
    expect(screen.getByText('Most Recent Searches')).toBeOnTheScreen();
    expect(screen.getByText('Only one')).toBeOnTheScreen();
    expect(screen.queryByLabelText('See all saved searches')).toBeNull();
  });

  it('opens the saved searches of My Saved from "See all"', async () => {
    serveHome();
    // The link depends on hasMore and not on the number of searches, so one search is enough.
    const { current } = await renderInShopStack(
      () => <SavedSearchesSection data={[searchOf()]} hasMore />,
      { queryClient: harness.queryClient, envInfo: US, features: homeFeatures(US) },
    );
    await pressAndSettle(screen.getByLabelText('See all saved searches'));
    expect(current()).toEqual({ name: 'MySaved', params: { tab: 'saved_searches' } });
  });
});
