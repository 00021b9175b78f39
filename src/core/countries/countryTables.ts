import type { KeyboardTypeOptions } from 'react-native';

import type { Country, Locale, Namespace, Region } from './codes';

export const COUNTRY_TO_DEFAULT_LOCALE: Readonly<Record<Country, Locale>> = {
  US: 'en_US',
  CA: 'en_CA',
  GB: 'en_GB',
};

export const COUNTRY_TO_REGION: Readonly<Record<Country, Region>> = {
  US: 'NA',
  CA: 'NA',
  GB: 'EU',
};

// A namespace a country's site does not serve is absent from its entry.
export const COUNTRY_TO_NAMESPACE_TO_LOCALE: Readonly<
  Record<Country, Readonly<Partial<Record<Namespace, Locale>>>>
> = {
  US: { '/Cars': 'en_US', '/es': 'es_US' },
  CA: { '/Cars': 'en_CA', '/fr': 'fr_CA' },
  GB: { '/Cars': 'en_GB' },
};

export const COUNTRY_TO_GOOGLE_REGION_CODE: Readonly<Record<Country, string>> = {
  US: 'us',
  CA: 'ca',
  GB: 'gb',
};

// Tested against the whole value; no global flag, so the patterns keep no state between tests.
export const COUNTRY_TO_ZIP_CODE_REGEX: Readonly<Record<Country, RegExp>> = {
  US: /^\d{5,5}$/,
  CA: /^[A-Za-z]\d[A-Za-z](\s{0,1}\d[A-Za-z]\d){0,1}$/,
  GB: /^([A-Za-z]{1,2}[0-9R][0-9A-Za-z]?( )?[0-9][ABD-HJLNP-UW-Zabd-hjlnp-uw-z]{2})$/,
};

export const COUNTRY_TO_ZIP_CODE_MAX_LENGTH: Readonly<Record<Country, number>> = {
  US: 5,
  CA: 7,
  GB: 8,
};

export const COUNTRY_TO_ZIP_CODE_KEYBOARD_TYPE: Readonly<Record<Country, KeyboardTypeOptions>> = {
  US: 'numeric',
  CA: 'default',
  GB: 'default',
};

export const COUNTRY_TO_PHONE_NUMBER_PLACEHOLDER: Readonly<Record<Country, string>> = {
  US: '555-555-5555',
  CA: '555-555-5555',
  GB: '(0123) 555 7899',
};

// Written in the notation of the masked text field.
export const COUNTRY_TO_PHONE_NUMBER_INPUT_MASK: Readonly<Record<Country, string>> = {
  US: '+1 [000]-[000]-[0000]',
  CA: '+1 [000]-[000]-[0000]',
  GB: '({0}[000]) [000] [0000]',
};
