import { getValue } from '@/core/config';

import { GEOCODING_KEY_NAME } from './geocodingKeyName';

let apiKey: string | undefined;

/** This platform's geocoding key from the build configuration, read once. */
export function getGeocodingApiKey(): string {
  if (apiKey === undefined) {
    const value = getValue(GEOCODING_KEY_NAME);
    apiKey = value === undefined ? '' : String(value);
  }
  return apiKey;
}
