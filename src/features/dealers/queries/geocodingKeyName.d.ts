import type { ConfigKey } from '@/core/config';

/** The build configuration key of this platform's geocoding API key. */
export declare const GEOCODING_KEY_NAME: ConfigKey;
