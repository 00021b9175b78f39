/*
 * Names the configuration entry that holds the geocoding key on Android.
 */
import type { ConfigKey } from '@/core/config';

export const GEOCODING_KEY_NAME: ConfigKey = 'GOOGLE_MAP_API_ANDROID';
