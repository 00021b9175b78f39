/*
 * Holds the search radius choices, one list per distance unit, and hands each locale one of the
 * two. Locales with the same unit share one array.
 */
import type { Locale } from './codes';

export type RadiusOption = Readonly<{ title: string; value: number }>;

// The first option of each list is the default search radius.
const MILES_RADIUS_OPTIONS: readonly RadiusOption[] = [
  { title: '10 mi', value: 10 },
  { title: '25 mi', value: 25 },
  { title: '50 mi', value: 50 },
  { title: '75 mi', value: 75 },
  { title: '100 mi', value: 100 },
];

/**
 * Starts at 25, so the Canadian default is 25 km against 10 mi elsewhere.
 */
const KILOMETRES_RADIUS_OPTIONS: readonly RadiusOption[] = [
  { title: '25 km', value: 25 },
  { title: '50 km', value: 50 },
  { title: '75 km', value: 75 },
  { title: '100 km', value: 100 },
];

export const LOCALE_TO_RADIUS_OPTIONS: Readonly<Record<Locale, readonly RadiusOption[]>> = {
  en_US: MILES_RADIUS_OPTIONS,
  es_US: MILES_RADIUS_OPTIONS,
  en_GB: MILES_RADIUS_OPTIONS,
  en_CA: KILOMETRES_RADIUS_OPTIONS,
  fr_CA: KILOMETRES_RADIUS_OPTIONS,
};
