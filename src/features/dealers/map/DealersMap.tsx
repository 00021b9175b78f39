/*
 * Shows the map and turns the dealer list into pins, leaving state and camera moves to its parent.
 * The parent reaches the map through the forwarded ref, and hears of readiness, pin presses and
 * settled regions through the handlers. Pins and cards are matched by list index alone, so both
 * must be given the same array in the same order.
 */
import { forwardRef, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { isMapPosition, type Position } from '@/core/location';

import type { LocalDealer } from '../queries';
import { DealerMarkerMemo } from './DealerMarker';
import { MapView, PROVIDER_GOOGLE, type Details, type MapHandle, type Region } from './mapSdk';

export type MapPadding = { top: number; right: number; bottom: number; left: number };

type Props = {
  coordinates: Position | null;
  dealers: LocalDealer[];
  /**
   * Index into dealers, or null for no active pin. If the second of three dealers has no usable
   * position, the third pin still has index 2, as its card does.
   */
  activeDealer: number | null;
  handleMapReady: () => void;
  handlePressMarker: (position: number) => void;
  handleRegionChange: (region: Region, details: Details) => void;
  mapPadding: MapPadding | undefined;
};

/**
 * Degrees spanned by the first region: a centre at latitude 30.27 asks for roughly 30.145 to
 * 30.395.
 */
const LATITUDE_DELTA = 0.25;
const LONGITUDE_DELTA = 0.2;

/** The Google map with one pin per dealer; the screen moves its camera. */
export const DealersMap = forwardRef<MapHandle, Props>(function DealersMap(
  {
    coordinates,
    dealers,
    activeDealer,
    handleMapReady,
    handlePressMarker,
    handleRegionChange,
    mapPadding,
  },
  ref,
) {
  // Only the first region counts: afterwards the map keeps its own camera.
  const initialRegion = useMemo(
    () => ({
      latitude: isMapPosition(coordinates) ? coordinates.latitude : 0,
      longitude: isMapPosition(coordinates) ? coordinates.longitude : 0,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Moving on a marker press is switched off because the parent animates the camera, and two moves
  // would compete.
  return (
    <MapView
      ref={ref as never}
      testID="dealers-map"
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton={false}
      moveOnMarkerPress={false}
      mapPadding={mapPadding}
      onMapReady={handleMapReady}
      onRegionChangeComplete={handleRegionChange}
    >
      {dealers.map((dealer, position) =>
        // A pin only where the map can show one; its position stays the card's.
        isMapPosition(dealer.geoLocation) ? (
          <DealerMarkerMemo
            key={dealer.serviceProviderId}
            position={position}
            serviceProviderId={dealer.serviceProviderId}
            coordinate={dealer.geoLocation}
            isActive={position === activeDealer}
            onPress={handlePressMarker}
          />
        ) : null,
      )}
    </MapView>
  );
});
