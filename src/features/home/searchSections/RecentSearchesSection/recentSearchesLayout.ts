import { CARDS_GAP, MOBILE_PADDING, TABLET_PADDING } from '@/features/search';

export type RecentSearchesLayout = { cardWidth: number; outerPadding: number };

/** Card width and outer margin of the recent-searches row for a window width. */
export function recentSearchesLayout(windowWidth: number, isTablet: boolean): RecentSearchesLayout {
  return {
    cardWidth: windowWidth * (isTablet ? 0.4 : 0.8),
    outerPadding: isTablet ? TABLET_PADDING : MOBILE_PADDING,
  };
}

/** Where item `index` of `count` sits in the row: the first and last carry the outer margin. */
export function recentSearchItemLayout(
  { cardWidth, outerPadding }: RecentSearchesLayout,
  count: number,
  index: number,
) {
  const isLast = index === count - 1;
  const offset = index === 0 ? 0 : outerPadding + cardWidth + (index - 1) * (CARDS_GAP + cardWidth);
  const length = (index === 0 ? outerPadding : CARDS_GAP) + cardWidth + (isLast ? outerPadding : 0);
  return { length, offset, index };
}
