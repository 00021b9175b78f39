/*
 * Wraps the shared search card in a responsive box for the saved-searches list, and offers a
 * memoized form for use as a list row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemoizedSearchCard, type SavedSearch } from '@/features/search';
import { createResponsiveStyle } from '@/ui/responsive';

type Props = { item: SavedSearch };

/** One saved search of My Saved: a full-width card, narrower and centred on tablets. */
export function MySavedSearchesListItem({ item }: Props) {
  const style = useStyles();
  return (
    <View style={style('item')}>
      <MemoizedSearchCard item={item} type="saved" />
    </View>
  );
}

/**
 * Skips a redraw while `item` is the same object; an equal copy still redraws.
 */
export const MemoizedMySavedSearchesListItem = memo(MySavedSearchesListItem);

/**
 * Can stand below the component because the hook is called only at render, after the module has
 * loaded.
 */
const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({ item: { width: '100%', marginTop: 8 } }),
  overrideStyles: StyleSheet.create({
    item: { maxWidth: 600, alignSelf: 'center', marginTop: 20 },
  }),
});
