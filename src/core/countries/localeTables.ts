/*
 * Constant lookups from an app locale to its country, its namespace and the codes and labels used
 * for it. `Record<Locale, …>` makes the compiler demand an entry in each table when a locale is
 * added.
 */
import type { Country, Locale, Namespace } from './codes';

export const LOCALE_TO_COUNTRY: Readonly<Record<Locale, Country>> = {
  en_US: 'US',
  es_US: 'US',
  en_GB: 'GB',
  en_CA: 'CA',
  fr_CA: 'CA',
};

/**
 * Three locales share "/Cars", so a namespace identifies a locale only together with the country.
 */
export const LOCALE_TO_NAMESPACE: Readonly<Record<Locale, Namespace>> = {
  en_US: '/Cars',
  es_US: '/es',
  en_GB: '/Cars',
  en_CA: '/Cars',
  fr_CA: '/fr',
};

export const LOCALE_TO_ACCEPT_LANGUAGE_FORMAT: Readonly<Record<Locale, string>> = {
  en_US: 'en-US',
  es_US: 'es-US',
  en_GB: 'en-GB',
  en_CA: 'en-CA',
  fr_CA: 'fr-CA',
};

/**
 * The region is kept for en_GB and fr_CA only; en_US and en_CA both become "en".
 */
export const LOCALE_TO_GOOGLE_LANGUAGE_CODE: Readonly<Record<Locale, string>> = {
  en_US: 'en',
  es_US: 'es',
  en_GB: 'en-GB',
  en_CA: 'en',
  fr_CA: 'fr-CA',
};

export const LOCALE_TO_CURRENCY_UNIT: Readonly<Record<Locale, string>> = {
  en_US: '$',
  es_US: '$',
  en_GB: '£',
  en_CA: '$',
  fr_CA: '$',
};

// Display names are shown as they stand, whatever the app language.
export const LOCALE_TO_COUNTRY_NAME: Readonly<Record<Locale, string>> = {
  en_US: 'United States',
  es_US: 'Estados Unidos',
  en_GB: 'United Kingdom',
  en_CA: 'Canada',
  fr_CA: 'Canada',
};

/**
 * The language is added where a country has two locales, so Britain goes without.
 */
export const LOCALE_TO_FULL_NAME: Readonly<Record<Locale, string>> = {
  en_US: 'United States (EN)',
  es_US: 'Estados Unidos (ES)',
  en_GB: 'United Kingdom',
  en_CA: 'Canada (EN)',
  fr_CA: 'Canada (FR)',
};

export const LOCALE_TO_A11Y_LABEL: Readonly<Record<Locale, string>> = {
  en_US: 'United States (English)',
  es_US: 'Estados Unidos (español)',
  en_GB: 'United Kingdom',
  en_CA: 'Canada (English)',
  fr_CA: 'Canada (Français)',
};
