import type { Locale } from './codes';

export type MileageUnit = 'miles' | 'millas' | 'kilometres' | 'kilomètres' | 'kilometers';
export type ShortMileageUnit = 'mi' | 'km';

export const LOCALE_TO_DEFAULT_MILEAGE_UNIT: Readonly<Record<Locale, MileageUnit>> = {
  en_US: 'miles',
  es_US: 'millas',
  en_GB: 'miles',
  en_CA: 'kilometres',
  fr_CA: 'kilomètres',
};

// Looked up with the unit word in lower case; "kilometers" also comes from outside sources.
export const MILEAGE_UNIT_TO_SHORT_UNIT: Readonly<Record<MileageUnit, ShortMileageUnit>> = {
  miles: 'mi',
  millas: 'mi',
  kilometres: 'km',
  kilomètres: 'km',
  kilometers: 'km',
};
