import type { Locale } from '@/core/countries';
import { I18n } from '@/core/i18n';

import { VALID_PHONE_NUM_LENGTH } from './constants';

const NORTH_AMERICAN_LOCALES: readonly string[] = ['en_US', 'es_US', 'en_CA', 'fr_CA'];

// Area code, prefix and line number from the start of the text; what follows is not examined.
const NORTH_AMERICAN_NUMBER = /^\D*(\d{3})\D*(\d{3})\D*(\d{4})/;

function hasDigitCount(text: string, min: number, max: number): boolean {
  const digits = text.replace(/\D/g, '').length;
  return digits >= min && digits <= max;
}

/** The phone number's error text, or nothing when it is valid for the locale. */
export function validatePhone(text: string | null | undefined, locale: Locale): string | undefined {
  if (!text || text.trim() === '') return I18n.t('validation_errors.phone_number.empty');
  const invalid = I18n.t('validation_errors.phone_number.invalid');
  if (text.length > VALID_PHONE_NUM_LENGTH) return invalid;

  if (NORTH_AMERICAN_LOCALES.includes(locale)) {
    const match = NORTH_AMERICAN_NUMBER.exec(text);
    if (!match) return invalid;
    const [, areaCode, prefix] = match;
    if (areaCode[0] === '0' || areaCode[0] === '1') {
      return I18n.t('validation_errors.phone_number.area_code_missing');
    }
    if (prefix[0] === '0' || prefix[0] === '1') {
      return I18n.t('validation_errors.phone_number.prefix_missing');
    }
    return undefined;
  }

  const valid = locale === 'en_GB' ? hasDigitCount(text, 8, 12) : hasDigitCount(text, 4, 15);
  return valid ? undefined : invalid;
}
