import type { Locale } from '@/core/countries';

/** A coordinate as the dealers-near-me request sends it: French Canada writes a decimal comma. */
export function formatToCoordinateString(number: number, locale: Locale): string {
  const text = String(number);
  return locale === 'fr_CA' ? text.replace(/\./g, ',') : text;
}

/**
 * Rounds to two decimals, and a second decimal of 0 becomes 1 (40.70 gives 40.71), so stored
 * and requested coordinates never end in a zero. The back end relies on this form.
 */
export function formatCoordinates(number: number): number {
  const fixed = number.toFixed(2);
  return Number(fixed.endsWith('0') ? `${fixed.slice(0, -1)}1` : fixed);
}
