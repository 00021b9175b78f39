/*
 * Shows the user's saved searches as a scrolling list, with a loader before the first answer and
 * an empty state when there are none. The query result is cut to a maximum, and its length then
 * picks the view. The sign-in prompt accompanies both the list and the empty state.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAuthUserQuery } from '@/core/user';
import {
  MOBILE_PADDING,
  useSavedAndRecentSearchesQuery,
  type SavedSearch,
} from '@/features/search';
import { Loader } from '@/ui/feedback';

import { SignInPrompt } from '../../common/SignInPrompt';
import { MemoizedMySavedSearchesListItem } from '../MySavedSearchesListItem';
import { SavedSearchesEmptyState } from '../SavedSearchesEmptyState';

const MAX_SAVED_SEARCHES = 100;
const BATCH = 20;

/**
 * Kept at module level, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<SavedSearch> = ({ item }) => (
  <View style={styles.itemContainer}>
    <MemoizedMySavedSearchesListItem item={item} />
  </View>
);
const keyExtractor = (item: SavedSearch) => String(item.shopperListingsSearchId);

/**
 * A component of its own outside SavedSearchesList: one created during render would be a new type
 * each time and remount the prompt.
 */
function ListHeader() {
  return <SignInPrompt styles={styles.header} />;
}

/** The saved-searches tab of My Saved. */
export function SavedSearchesList() {
  const { data, isPending } = useSavedAndRecentSearchesQuery();
  const { data: user } = useAuthUserQuery();
  const listRef = useRef<FlatList<SavedSearch>>(null);
  useScrollToTop(listRef);

  // Memoized on `data`, since slice builds a new array that the list would otherwise take as
  // changed data on each render.
  const savedSearches = useMemo(
    () => data?.savedSearches?.slice(0, MAX_SAVED_SEARCHES) ?? [],
    [data],
  );

  // Must come before the length check, because without data the list is empty and the empty state
  // would show during loading.
  if (isPending) {
    return (
      <View style={styles.centred}>
        <Loader />
      </View>
    );
  }
  // A failed first read also ends here: it is no longer pending, and its missing data became an
  // empty array.
  if (savedSearches.length === 0) {
    return (
      <View style={styles.fill}>
        <SignInPrompt />
        <SavedSearchesEmptyState />
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="saved_searches_list"
      style={styles.fill}
      data={savedSearches}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeader}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, user ? styles.signedInContent : null]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemContainer: { paddingHorizontal: MOBILE_PADDING },
  header: { marginBottom: 8 },
  content: { paddingBottom: 16 },
  signedInContent: { paddingTop: 8 },
});
