/*
 * Draws saved searches under a header whose link appears when there are more. The cards are
 * rendered directly, not through a list component, and tablet screens turn the column into a row.
 */
import { View } from 'react-native';

import { I18n } from '@/core/i18n';
import { MOBILE_PADDING, TABLET_PADDING } from '@/features/search';
import type { SavedSearch } from '@/features/search';
import { Color } from '@/ui/base';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

import { MemoizedHomeSavedSearchesListItem } from './HomeSavedSearchesListItem';
import { SearchesSectionHeader } from '../SearchesSectionHeader';

/**
 * The data is drawn whole, with no cut here, so the caller limits it to three and says through
 * hasMore whether others were left out.
 */
type Props = { data: SavedSearch[]; hasMore: boolean };

/** Up to three saved searches: a column on phones, one row on tablets. */
export function SavedSearchesSection({ data, hasMore }: Props) {
  // This flag picks each card's width and margins, while the responsive styles below pick the
  // container's direction. The two have to agree, or cards a third wide would end up stacked in a
  // column.
  const isTablet = useIsTabletScreen();
  const style = useStyles();
  return (
    <View style={style('section')} testID="savedSearchesSection">
      <SearchesSectionHeader
        title={I18n.t('search_panel.saved_searches.label')}
        isSavedSearch
        hasMoreSavedSearches={hasMore}
      />
      <View style={style('cards')}>
        {data.map((item, index) => (
          <MemoizedHomeSavedSearchesListItem
            // A search without its address is still told apart by its id.
            key={item.url ?? `#${item.shopperListingsSearchId}`}
            item={item}
            isHorizontalList={isTablet}
            isFirst={index === 0}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tablet padding is part of the card width sum in HomeSavedSearchesListItem: three cards, two
 * gaps and this padding on both sides fill the window exactly. Changing it here alone would leave
 * a gap or overflow the row.
 */
const useStyles = createResponsiveStyle({
  baseStyles: {
    section: {
      backgroundColor: Color.fog,
      paddingHorizontal: MOBILE_PADDING,
      paddingBottom: 24,
    },
    cards: { flexDirection: 'column' },
  },
  overrideStyles: {
    section: { paddingHorizontal: TABLET_PADDING },
    cards: { flexDirection: 'row', alignItems: 'center' },
  },
});
