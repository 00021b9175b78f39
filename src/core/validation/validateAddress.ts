/*
 * Gives an address's error text, asking first whether there is one and then whether it is long
 * enough.
 */
import { I18n } from '@/core/i18n';

import { ADDRESS_MIN_LENGTH } from './constants';

/** Not trimmed: three blanks count as three characters. */
export function validateAddress(text: string | null | undefined): string | undefined {
  // Null, undefined and "" stop here, so `length` below is read from a real text.
  if (!text) return I18n.t('validation_errors.invalid_location');
  if (text.length < ADDRESS_MIN_LENGTH) {
    return I18n.t('validation_errors.generic_min_length', { 0: ADDRESS_MIN_LENGTH });
  }
  return undefined;
}
