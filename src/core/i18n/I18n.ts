/*
 * Builds the app's shared translator from the catalogues and, while the module loads, sets its
 * locale from the device's first preference.
 */
import { getLocales } from 'expo-localization';
import {
  I18n as Translator,
  type FormatNumberOptions,
  type NumberToCurrencyOptions,
} from 'i18n-js';

import { LOCALE_TO_CURRENCY_UNIT, type Locale } from '@/core/countries';

import { CATALOGUES } from './catalogues';
import { pickFirstLocale } from './pickFirstLocale';

class AppTranslator extends Translator {
  toNumber(number: number, options?: Partial<FormatNumberOptions>): string {
    return this.formatNumber(number, options);
  }

  toCurrency(number: number, options?: Partial<NumberToCurrencyOptions>): string {
    const unit = LOCALE_TO_CURRENCY_UNIT[this.locale as Locale];
    // An unknown locale leaves `unit` out, since an undefined one would override the engine's
    // default. `options` comes last, so a caller's unit wins.
    return this.numberToCurrency(number, { ...(unit === undefined ? {} : { unit }), ...options });
  }
}

// A missing text falls back to US English before the engine's missing-text result.
export const I18n = new AppTranslator(CATALOGUES, {
  enableFallback: true,
  defaultLocale: 'en_US',
});

const firstLocale = pickFirstLocale(getLocales(), Object.keys(CATALOGUES));
// With no device list the locale stays as constructed.
if (firstLocale) I18n.locale = firstLocale;
