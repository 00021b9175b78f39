/*
 * Loads a dealership's reviews for the dealer id in the route and shows them below a summary and
 * the controls. The star rows, search text and sort choice live here; the child inputs report
 * changes upwards, and getShownReviews combines all three with the loaded list. While the query
 * loads, a loading screen takes the place of everything.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { RootStackParamList } from '@/shell/navigation';
import { LoadingScreen } from '@/webview';
import { Color, Text } from '@/ui/base';
import { Snackbar } from '@/ui/feedback';
import { SelectInput } from '@/ui/inputs';

import { formatDealerRating } from '../state';
import type { DealerReviewEntry, StarFilterItem } from './DealerReviewsResult';
import { generateFilterByStar } from './generateFilterByStar';
import { getShownReviews } from './getShownReviews';
import { RatingFilter } from './RatingFilter';
import { RatingShow } from './RatingShow';
import { ReviewsList } from './ReviewsList';
import { getReviewSortOptions } from './reviewSortOptions';
import { SearchInput } from './SearchInput';
import { useDealerReviewsQuery } from './useDealerReviewsQuery';

/**
 * One shared array, because a fresh [] on each render would never equal the stored list, and the
 * state update during render below would repeat without end.
 */
const NO_REVIEWS: DealerReviewEntry[] = [];

/**
 * Keeps the rows together with the very array they were counted from, so a change of list can be
 * noticed by identity.
 */
type StarRowsState = { list: readonly DealerReviewEntry[] | null; rows: StarFilterItem[] | null };

/**
 * Only exactly 1 takes the singular text; a missing or null count reads as 0 with the plural one.
 */
function countLine(reviewCount: number | null | undefined): string {
  return reviewCount === 1
    ? I18n.t('dealer_review_screen.total_reviews_singular')
    : I18n.t('dealer_review_screen.total_reviews', { 0: reviewCount ?? 0 });
}

/** A dealership's reviews: average, star filter, sort, search and one card per review. */
export function DealerReviewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DealerReview'>>();
  const { locale } = useEnvInfo();
  const { data, isLoading } = useDealerReviewsQuery(params.dealerId);
  // An answer without a list counts as an empty one; no answer (a failure) has none.
  const reviews = data ? (data.dealerReviews ?? NO_REVIEWS) : null;

  // Starts with a null list, which equals the null of a query without an answer, so nothing is
  // counted until reviews arrive.
  const [starRows, setStarRows] = useState<StarRowsState>({ list: null, rows: null });
  const [searchText, setSearchText] = useState('');
  // Serves both as the chosen option's value and as its index in sortOptions, so every option's
  // value must equal its position in that array.
  const [sortValue, setSortValue] = useState(0);

  // The rows follow the list in the same update: a cached answer shows them at
  // once, and a refetch with other reviews recounts them all unchecked. The
  // cache keeps an equal answer's identity, so the same reviews change nothing.
  if (reviews !== starRows.list) {
    // React runs the component again right after a state update made while rendering. By then the
    // stored list equals reviews, so the condition is false and the update happens once per new
    // list.
    setStarRows({ list: reviews, rows: reviews ? generateFilterByStar(reviews) : null });
  }
  // In the pass that has just queued the update, starRows is still the old state; null keeps old
  // counts and ticks from being applied to the new list.
  const rows = reviews === starRows.list ? starRows.rows : null;

  // Works from the previous state, so the callback needs no dependencies and quick taps build on
  // each other. Only the tapped row becomes a new object, and the list stays, so the rows are not
  // recounted.
  const onStarChange = useCallback((id: string) => {
    setStarRows((state) => ({
      ...state,
      rows:
        state.rows?.map((row) => (row.id === id ? { ...row, isChecked: !row.isChecked } : row)) ??
        null,
    }));
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles follow the locale
  const sortOptions = useMemo(() => getReviewSortOptions(), [locale]);
  // Filtering and sorting run again only when the list, the stars, the text or the sort changes.
  const shown = useMemo(
    () => getShownReviews(reviews ?? NO_REVIEWS, rows, searchText, sortValue),
    [reviews, rows, searchText, sortValue],
  );

  // Must stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (isLoading) return <LoadingScreen />;

  // A missing average counts as 0, which draws five grey stars and leaves out the number.
  const averageRating = data?.averageRating ?? 0;
  // False after a failed load, which disables sort and search; an answer that merely lacks its
  // list still counts as having one.
  const hasList = reviews !== null;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.summary}>
          <View style={styles.averageRow}>
            <RatingShow ratingCount={averageRating} size="large" />
            {averageRating ? (
              <Text style={styles.average}>{formatDealerRating(averageRating)}</Text>
            ) : null}
            <Text style={styles.count}>{countLine(data?.reviewCount)}</Text>
          </View>
          <View style={styles.line} />
          <RatingFilter filterList={rows ?? []} onChange={onStarChange} />
        </View>
        <View style={styles.controls}>
          <View style={styles.sort}>
            <SelectInput
              options={sortOptions}
              selectedOption={sortOptions[sortValue]}
              onSelectOption={(option) => setSortValue(option.value)}
              placeholder={I18n.t('sort_dropdown.placeholder', {
                0: I18n.t('sort_dropdown.variants.newest_first'),
              })}
              disabled={!hasList}
            />
          </View>
          <View style={styles.search}>
            <SearchInput onChange={setSearchText} disabled={!hasList} />
          </View>
        </View>
        <ReviewsList reviews={shown} searchTerm={searchText} />
      </ScrollView>
      <Snackbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16 },
  summary: {
    padding: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.silverDark,
  },
  averageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  average: { fontWeight: '700', fontSize: 18 },
  count: { fontSize: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.silverDark, marginTop: 12 },
  controls: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  sort: { flex: 3 },
  search: { flex: 2 },
});
