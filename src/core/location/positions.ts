import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationLastKnownOptions,
  type LocationObject,
  type LocationOptions,
} from 'expo-location';

import { formatCoordinates } from '@/core/format';

import type { Position } from './Position';

// Older fixes than this are not where the device is now.
export const LAST_KNOWN_POSITION_MAX_AGE_MS = 900_000;

function toPosition({ coords }: LocationObject): Position {
  return {
    latitude: formatCoordinates(coords.latitude),
    longitude: formatCoordinates(coords.longitude),
  };
}

/** The service's last fix meeting `options`, or null. */
export async function getLastKnownPosition(
  options?: LocationLastKnownOptions,
): Promise<Position | null> {
  const location = await getLastKnownPositionAsync(options);
  return location ? toPosition(location) : null;
}

export async function getCurrentPosition(options?: LocationOptions): Promise<Position> {
  return toPosition(await getCurrentPositionAsync(options));
}

/** A recent last fix when there is one, else a fresh coarse one. */
export async function getRelevantPosition(): Promise<Position> {
  const lastKnown = await getLastKnownPosition({ maxAge: LAST_KNOWN_POSITION_MAX_AGE_MS });
  return lastKnown ?? getCurrentPosition({ accuracy: Accuracy.Lowest });
}
