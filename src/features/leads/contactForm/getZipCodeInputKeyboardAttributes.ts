/*
 * Picks the postal-code field's keyboard by country, and a return key which that keyboard can
 * really show.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

import { COUNTRY_TO_ZIP_CODE_KEYBOARD_TYPE, type Country } from '@/core/countries';

import { NUMERIC_KEYBOARD_HAS_NEXT_KEY } from './numericKeyboard';

export function getZipCodeInputKeyboardAttributes(country: Country, canFocusNext: boolean) {
  const zipKeyboardType = COUNTRY_TO_ZIP_CODE_KEYBOARD_TYPE[country];
  // The iOS number pad has no "next" key.
  const canShowNext =
    canFocusNext && (zipKeyboardType !== 'numeric' || NUMERIC_KEYBOARD_HAS_NEXT_KEY);
  // On iOS a US code gives 'done' even when a field follows, while a CA code gives 'next'.
  const zipReturnKeyType: ReturnKeyTypeOptions = canShowNext ? 'next' : 'done';
  return { zipKeyboardType, zipReturnKeyType };
}
