import type { Locale } from './codes';

export type BodyStyleType =
  | 'coupe'
  | 'convertible'
  | 'hatchback'
  | 'minivan'
  | 'pickup truck'
  | 'sedan'
  | 'suv / crossover'
  | 'van'
  | 'wagon';

/** The site's ids of the body styles any site offers ("2" is none of them). */
export type BodyStyleId = '0' | '1' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

export type BodyStyleEntry = Readonly<{ id: BodyStyleId; type: BodyStyleType }>;

// Every style any site offers, in the order the pickers show them.
const ALL_BODY_STYLES: readonly BodyStyleEntry[] = [
  { id: '0', type: 'coupe' },
  { id: '1', type: 'convertible' },
  { id: '3', type: 'hatchback' },
  { id: '4', type: 'minivan' },
  { id: '5', type: 'pickup truck' },
  { id: '6', type: 'sedan' },
  { id: '7', type: 'suv / crossover' },
  { id: '8', type: 'van' },
  { id: '9', type: 'wagon' },
];

const without = (type: BodyStyleType): readonly BodyStyleEntry[] =>
  ALL_BODY_STYLES.filter((style) => style.type !== type);

const COMMON_BODY_STYLES = without('van');
// The British site offers vans and no convertibles.
const BRITISH_BODY_STYLES = without('convertible');

export const LOCALE_TO_BODY_STYLES: Readonly<Record<Locale, readonly BodyStyleEntry[]>> = {
  en_US: COMMON_BODY_STYLES,
  es_US: COMMON_BODY_STYLES,
  en_GB: BRITISH_BODY_STYLES,
  en_CA: COMMON_BODY_STYLES,
  fr_CA: COMMON_BODY_STYLES,
};
