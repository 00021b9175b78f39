/*
 * Lists the body styles and turns a press into a results page. Rows come from the sorted body
 * styles query, with loader rows in their place until it has data. A press is tracked, then either
 * opens the composed results URL or, with no location set, asks for one and passes the chosen
 * query along.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { trackTypeaheadClick } from '@/analytics/facade';
import { ListItemSeparator } from '@/ui/feedback';

import { useCarSearchLocationState } from '../carSearch';
import { useSearchNavigation } from '../openPages/useSearchNavigation';
import { useComposeSRPUrl } from '../resultsUrls';
import { useSortedBodyStylesQuery, type BodyStyleOption } from '../typeAhead';
import { getBodyStyleItemLayout } from './bodyStyleLayout';
import { MemoizedBodyStyleTabListItem } from './BodyStyleTabListItem';
import { MemoizedBodyStyleTabListItemLoader } from './BodyStyleTabListItemLoader';

/**
 * An undefined `label` marks a loader row; `rowKey` and `renderItem` both tell the two kinds apart
 * by it.
 */
type Row = BodyStyleOption | { label?: undefined; key: string };

const LOADER_ROWS: Row[] = Array.from({ length: 8 }, (_, index) => ({ key: `loader-${index}` }));
const rowKey = (row: Row, index: number) => (row.label === undefined ? row.key : `${index}`);

/** The body styles; a choice opens their results page, asking for a location first. */
export function BodyStyleTab() {
  const { data } = useSortedBodyStylesQuery();
  const location = useCarSearchLocationState();
  const composeSRPUrl = useComposeSRPUrl();
  const { openPage, askForLocation, isInFront } = useSearchNavigation();
  const listRef = useRef<FlatList<Row>>(null);
  useScrollToTop(listRef);

  const onPress = useCallback(
    (option: BodyStyleOption) => {
      // Checked before tracking, so an ignored press sends no click event either.
      if (!isInFront()) return;
      trackTypeaheadClick('bodystyle', option.label);
      if (!location) askForLocation({ bodyStyle: option.query });
      else openPage(composeSRPUrl(option.query), option.label);
    },
    [askForLocation, composeSRPUrl, location, openPage, isInFront],
  );

  // Depends on `onPress` alone, so rows keep the same callback until the location or a navigation
  // helper changes.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.label === undefined ? (
        <MemoizedBodyStyleTabListItemLoader />
      ) : (
        <MemoizedBodyStyleTabListItem item={item} onPress={onPress} />
      ),
    [onPress],
  );

  // Only missing data shows the loaders; an empty result gives an empty list. Both row kinds take
  // their height from `ITEM_HEIGHT`, so one `getItemLayout` serves both.
  return (
    <FlatList<Row>
      ref={listRef}
      data={data ?? LOADER_ROWS}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={getBodyStyleItemLayout}
      ItemSeparatorComponent={ListItemSeparator}
      keyboardDismissMode="on-drag"
      alwaysBounceVertical={false}
      testID="body_style_list"
    />
  );
}
