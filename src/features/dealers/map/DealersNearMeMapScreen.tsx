/*
 * Runs the map side of the dealer search: the shared filters state feeds the query, and its
 * dealers become both pins and cards. One index, activeDealer, links the two and also decides the
 * map padding, the carousel's place and the form of the switch button. A pin press goes through
 * the carousel, whose snap report moves the camera. A drag by the user clears the active dealer
 * and offers a search of the visible area, which writes new filters and so starts the cycle again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOCALE_TO_RADIUS_OPTIONS } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { isMapPosition, type Position } from '@/core/location';
import { useUpdateEffect } from '@/core/utils';
import type { RootStackParamList } from '@/shell/navigation';
import { Button, Color } from '@/ui/base';
import { Snackbar } from '@/ui/feedback';

import { DealerFilterHeader } from '../filters/header';
import { FILTER_HEADER_HEIGHT } from '../filters/FILTER_HEADER_HEIGHT';
import { SwitchMapListButton } from '../list';
import { useDealersNearMeQuery, type LocalDealer } from '../queries';
import { useDealerFiltersState, useSetDealerFiltersState } from '../state';
import { DealersMap, type MapPadding } from './DealersMap';
import { DealersMapEmptyMessage } from './DealersMapEmptyMessage';
import { DealersMapLoadingMessage } from './DealersMapLoadingMessage';
import { DealersNearMapCarouselMemoed, type CarouselHandle } from './DealersNearMeCarousel';
import { fitDelayMs } from './fitDelayMs';
import type { Details, MapHandle, Region } from './mapSdk';
import { useFitMapToDealers } from './useFitMapToDealers';

/**
 * The centre of the visible map and its corner at the higher latitude and longitude, in the form
 * the filters state takes.
 */
type LastRegion = { coordinates: Position; cornerCoordinates: Position };

/**
 * Keeps the lower 200 free for the cards, so a camera centred on a dealer puts the pin in the
 * middle of what remains above them.
 */
const ACTIVE_PADDING: MapPadding = { top: 0, right: 0, bottom: 200, left: 0 };
/**
 * The frame is 220 plus the bottom inset tall. Moved down by 216 plus that inset, it leaves 4 on
 * screen, which fall within the card's empty top margin of 15.
 */
const HIDDEN_CAROUSEL_OFFSET = 216;
/**
 * One shared array, so that a missing result does not look like a new list on each render and
 * rerun the memos and effects that depend on it.
 */
const NO_DEALERS: LocalDealer[] = [];

/** The dealers of the current search as pins, with their cards below. */
export function DealersNearMeMapScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { locale } = useEnvInfo();
  const { bottom } = useSafeAreaInsets();
  const filtersState = useDealerFiltersState();
  const setFiltersState = useSetDealerFiltersState();
  const { data, isLoading } = useDealersNearMeQuery(filtersState);
  const dealers = data?.dealers ?? NO_DEALERS;

  const mapRef = useRef<MapHandle>(null);
  const carouselRef = useRef<CarouselHandle>(null);
  const lastRegion = useRef<LastRegion | null>(null);
  // Lets onSnapToItem read the current dealers while keeping its identity; with dealers as a
  // dependency the callback would change with each new result.
  const dealersRef = useRef(dealers);
  useEffect(() => {
    dealersRef.current = dealers;
  }, [dealers]);

  const [activeDealer, setActiveDealer] = useState<number | null>(null);
  const [isMapReady, setIsMapReady] = useState(false);
  const [isSearchShown, setIsSearchShown] = useState(false);
  const [canDrawMap, setCanDrawMap] = useState(false);

  // The map is heavy: it waits for the opening transition to end.
  useEffect(() => {
    // Cancelled on unmount, so the state is not set after the screen has gone.
    const task = InteractionManager.runAfterInteractions(() => setCanDrawMap(true));
    return () => task.cancel();
  }, []);

  // Any new search, filter or sort starts without an active dealer.
  useUpdateEffect(() => {
    setActiveDealer(null);
    setIsSearchShown(false);
  }, [filtersState]);

  // Only dealers with a pin count: with none the map centres on the searched place.
  const pinsCount = useMemo(
    () => dealers.filter((dealer) => isMapPosition(dealer.geoLocation)).length,
    [dealers],
  );
  useFitMapToDealers({
    mapRef,
    isLoading,
    dealersCount: pinsCount,
    coordinates: filtersState.coordinates,
    isMapReady,
    delayMs: fitDelayMs,
  });

  const handleMapReady = useCallback(() => setIsMapReady(true), []);

  // The carousel reports the snap back to onSnapToItem, which moves the camera, so no camera call
  // is needed here. Setting the index first marks the pin even when no carousel is mounted.
  const handlePressMarker = useCallback((position: number) => {
    setActiveDealer(position);
    carouselRef.current?.snapToItem(position);
  }, []);

  const onSnapToItem = useCallback((position: number) => {
    setIsSearchShown(false);
    setActiveDealer(position);
    // An index beyond the list gives undefined, which the optional access below lets through to
    // the position check.
    const dealer = dealersRef.current[position];
    // A dealer without a usable position leaves the camera where it is.
    if (isMapPosition(dealer?.geoLocation)) {
      mapRef.current?.animateCamera({ center: dealer.geoLocation }, { duration: 300 });
    }
  }, []);

  // Only a move by the user's hand drops the active dealer. Camera moves made by this screen also
  // end here, and treating them alike would close the card that had just been opened.
  const handleRegionChange = useCallback((region: Region, details: Details | undefined) => {
    if (details?.isGesture) {
      setIsSearchShown(true);
      setActiveDealer(null);
    }
    // Kept in a ref because only the area search reads it, so moving the map causes no redraw.
    // Half the span added to the centre gives the corner: latitude 31 with a delta of 0.4 gives
    // 31.2.
    lastRegion.current = {
      coordinates: { latitude: region.latitude, longitude: region.longitude },
      cornerCoordinates: {
        latitude: region.latitude + region.latitudeDelta / 2,
        longitude: region.longitude + region.longitudeDelta / 2,
      },
    };
  }, []);

  // Does nothing until the map has reported a region. The radius becomes the locale's first
  // option, the other filters are kept, and the change of filters then hides the button.
  const onSearchArea = () => {
    const region = lastRegion.current;
    if (!region) return;
    const radius = LOCALE_TO_RADIUS_OPTIONS[locale][0].value;
    setFiltersState((previous) => ({
      ...previous,
      address: I18n.t('dealers_near_me.map.search_this_area_address_label'),
      coordinates: region.coordinates,
      cornerCoordinates: region.cornerCoordinates,
      filters: { ...previous.filters, radius },
    }));
  };

  const isActive = activeDealer !== null;
  // A pin can be active only with dealers to show, so an empty result keeps the frame below the
  // screen.
  const isCarouselShown = isActive && dealers.length > 0;

  // The carousel is mounted as soon as there are dealers and merely moved out of sight, so its ref
  // is ready for the first pin press. The search row lets touches beside its button through to the
  // map.
  return (
    <View style={styles.screen}>
      <DealerFilterHeader
        viewType="map"
        coordinates={filtersState.coordinates}
        address={filtersState.address}
      />
      <View style={styles.mapArea}>
        {canDrawMap ? (
          <DealersMap
            ref={mapRef}
            coordinates={filtersState.coordinates}
            dealers={dealers}
            activeDealer={activeDealer}
            handleMapReady={handleMapReady}
            handlePressMarker={handlePressMarker}
            handleRegionChange={handleRegionChange}
            mapPadding={isActive ? ACTIVE_PADDING : undefined}
          />
        ) : null}
      </View>
      {isSearchShown ? (
        <View style={styles.searchArea} pointerEvents="box-none">
          <View style={styles.searchButton}>
            <Button type="outline" size="small" onPress={onSearchArea}>
              {I18n.t('dealers_near_me.map.search_this_area')}
            </Button>
          </View>
        </View>
      ) : null}
      <SwitchMapListButton
        state="goListView"
        isIconOnly={isActive}
        onPress={() => navigation.navigate('DealershipsNearMeList')}
      />
      {data?.dealers ? (
        <View
          testID="dealers-carousel-frame"
          style={[
            styles.carousel,
            { bottom: isCarouselShown ? 0 : -(HIDDEN_CAROUSEL_OFFSET + bottom) },
          ]}
        >
          <DealersNearMapCarouselMemoed
            ref={carouselRef}
            dealers={dealers}
            onSnapToItem={onSnapToItem}
          />
        </View>
      ) : null}
      {!isLoading && dealers.length === 0 ? <DealersMapEmptyMessage /> : null}
      {isLoading ? <DealersMapLoadingMessage /> : null}
      <Snackbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  mapArea: { ...StyleSheet.absoluteFill, top: FILTER_HEADER_HEIGHT },
  searchArea: {
    position: 'absolute',
    top: FILTER_HEADER_HEIGHT + 16,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  searchButton: { width: 150, backgroundColor: Color.white, borderRadius: 4 },
  carousel: { position: 'absolute', left: 0, right: 0 },
});
