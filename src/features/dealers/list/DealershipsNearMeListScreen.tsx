/*
 * Connects the dealer search to a scrolling list. The shared filter state drives both the query
 * and the header, so the two describe the same search. Each row reports its presses through the
 * callbacks made here, which either navigate by dealer id or hand over to the phone or maps app. A
 * loading cover lies over the list alone, while the map switch floats above the whole screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Position } from '@/core/location';
import type { RootStackParamList } from '@/shell/navigation';
import { useLinking } from '@/ui/linking';
import { Color } from '@/ui/base';
import { Snackbar } from '@/ui/feedback';

import { DealerFilterHeader } from '../filters/header';
import { useDealersNearMeQuery, type LocalDealer } from '../queries';
import { useDealerFiltersState } from '../state';
import { DealerListingCardMemo } from './DealerListingCard';
import { DealersListEmptyMessage } from './DealersListEmptyMessage';
import { ListLoadingIndicator } from './ListLoadingIndicator';
import { SwitchMapListButton } from './SwitchMapListButton';

/**
 * FlatList wants text keys. The ids must differ between dealers, or rows would be mixed up.
 */
const keyOf = (dealer: LocalDealer) => String(dealer.serviceProviderId);

/** The dealers of the current search as rows, with the switch to the map. */
export function DealershipsNearMeListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const filtersState = useDealerFiltersState();
  // Until an answer arrives data is undefined, and the list gets an empty array, so the empty
  // message is mounted under the loading cover.
  const { data, isLoading } = useDealersNearMeQuery(filtersState);
  const { call, showOnMap } = useLinking();

  // Stable, so a row draws again only when its dealer changes.
  const onViewInventory = useCallback(
    (dealerId: number) => navigation.navigate('DealerInventory', { dealerId }),
    [navigation],
  );
  const onPressReview = useCallback(
    (dealerId: number) => navigation.navigate('DealerReview', { dealerId }),
    [navigation],
  );
  // The position's latitude and longitude are renamed to the lat and lng that showOnMap takes.
  const onGetDirections = useCallback(
    // The row offers directions only for a position a map can show.
    (position: Position, label: string) => {
      // An empty address leaves the pin without a label, so nothing is opened.
      if (!label) return;
      void showOnMap({ lat: position.latitude, lng: position.longitude, label });
    },
    [showOnMap],
  );
  // The promise is left unawaited on purpose, as the press handler has no use for its result.
  const onCall = useCallback(
    (phone: string) => {
      if (phone) void call(phone);
    },
    [call],
  );

  // Its identity follows the four callbacks; a new function here would make FlatList draw its rows
  // afresh.
  const renderItem = useCallback<ListRenderItem<LocalDealer>>(
    ({ item }) => (
      <DealerListingCardMemo
        dealer={item}
        onViewInventory={onViewInventory}
        onGetDirections={onGetDirections}
        onCall={onCall}
        onPressReview={onPressReview}
      />
    ),
    [onViewInventory, onGetDirections, onCall, onPressReview],
  );

  return (
    <View style={styles.screen}>
      <DealerFilterHeader
        viewType="list"
        address={filtersState.address}
        coordinates={filtersState.coordinates}
      />
      <View style={styles.list}>
        <FlatList
          data={data?.dealers ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          maxToRenderPerBatch={8}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListEmptyComponent={DealersListEmptyMessage}
        />
        {isLoading ? <ListLoadingIndicator /> : null}
      </View>
      <SwitchMapListButton
        state="goMapView"
        onPress={() => navigation.navigate('DealersNearMeMap')}
      />
      <Snackbar />
    </View>
  );
}

/**
 * The bottom padding of 86 leaves room below the last row for the switch, which floats 36 above
 * the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  content: { paddingBottom: 86 },
});
