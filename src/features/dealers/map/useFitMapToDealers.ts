import { useEffect, type RefObject } from 'react';
import { InteractionManager } from 'react-native';

import { isMapPosition, type Position } from '@/core/location';

import type { MapHandle } from './mapSdk';

type Input = {
  mapRef: RefObject<MapHandle | null>;
  isLoading: boolean;
  dealersCount: number;
  coordinates: Position | null;
  isMapReady: boolean;
  delayMs: number;
};

const EDGE_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

/**
 * Fits the map to the pins, or centres it on the searched place when there
 * are none, once the running interactions are over. A newer run or leaving
 * cancels a pending one, so a late fit never follows a newer search.
 */
export function useFitMapToDealers({
  mapRef,
  isLoading,
  dealersCount,
  coordinates,
  isMapReady,
  delayMs,
}: Input): void {
  // A place the map cannot show moves no camera.
  const centre = isMapPosition(coordinates) ? coordinates : null;
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;

  useEffect(() => {
    if (isLoading || !isMapReady) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fit = () => mapRef.current?.fitToElements({ edgePadding: EDGE_PADDING, animated: true });
    const task = InteractionManager.runAfterInteractions(() => {
      if (dealersCount > 0) {
        if (delayMs > 0) timer = setTimeout(fit, delayMs);
        else fit();
      } else if (latitude !== undefined && longitude !== undefined) {
        mapRef.current?.animateCamera({ center: { latitude, longitude } }, { duration: 0 });
      }
    });
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [mapRef, isLoading, dealersCount, latitude, longitude, isMapReady, delayMs]);
}
