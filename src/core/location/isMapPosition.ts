import type { Position } from './Position';

/**
 * Whether a value is a place a map can show: a latitude and a longitude that
 * are finite numbers within their ranges. Anything else from the back end
 * (text, null, NaN) makes no map address.
 */
export function isMapPosition(value: unknown): value is Position {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    typeof longitude === 'number' &&
    Math.abs(longitude) <= 180
  );
}
