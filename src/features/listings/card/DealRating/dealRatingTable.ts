/*
 * Holds the icon, label key and colour for each rating code, and looks them up. The codes come
 * from the server as plain strings, so the lookup has to accept any value and still return a
 * complete entry. The caller picks between the current table and one that also knows the older
 * code.
 */
import type { ComponentType } from 'react';

import { Color } from '@/ui/base';

import { DealRatingFairIcon } from './icons/DealRatingFairIcon';
import { DealRatingGoodIcon } from './icons/DealRatingGoodIcon';
import { DealRatingGreatIcon } from './icons/DealRatingGreatIcon';
import { DealRatingHighIcon } from './icons/DealRatingHighIcon';
import { DealRatingNoPriceIcon } from './icons/DealRatingNoPriceIcon';
import { DealRatingOverpricedIcon } from './icons/DealRatingOverpricedIcon';
import { DealRatingUncertainIcon } from './icons/DealRatingUncertainIcon';

/** A listing's `dealRating`: one of the table's codes, or anything the server sends. */
export type DealRatingCode = string;

export type DealRatingEntry = {
  Icon: ComponentType;
  labelKey: string;
  color: string;
};

type Table = Readonly<Record<string, DealRatingEntry>>;

/**
 * Shared by `FAIR_PRICE` and the older `OK_PRICE`, so the two cannot drift apart.
 */
const FAIR: DealRatingEntry = {
  Icon: DealRatingFairIcon,
  labelKey: 'deal_rating_keys.fair_deal',
  color: Color.lightGreen,
};

/**
 * `NA` must stay in this table: it is the fallback for every failed lookup.
 */
const DEAL_RATING_TABLE: Table = {
  GREAT_PRICE: {
    Icon: DealRatingGreatIcon,
    labelKey: 'deal_rating_keys.great_deal',
    color: Color.green,
  },
  GOOD_PRICE: {
    Icon: DealRatingGoodIcon,
    labelKey: 'deal_rating_keys.good_deal',
    color: Color.midGreen,
  },
  FAIR_PRICE: FAIR,
  POOR_PRICE: {
    Icon: DealRatingHighIcon,
    labelKey: 'deal_rating_keys.high_priced',
    color: Color.darkOrange,
  },
  OVERPRICED: {
    Icon: DealRatingOverpricedIcon,
    labelKey: 'deal_rating_keys.overpriced',
    color: Color.brightRed,
  },
  NA: { Icon: DealRatingNoPriceIcon, labelKey: 'deal_rating_keys.no_price', color: Color.midBlack },
  OUTLIER: {
    Icon: DealRatingUncertainIcon,
    labelKey: 'deal_rating_keys.uncertain',
    color: Color.midBlack,
  },
};

/** The table plus the older "OK_PRICE", which reads as a fair deal. */
const DEPRECATED_DEAL_RATING_TABLE: Table = { ...DEAL_RATING_TABLE, OK_PRICE: FAIR };

/** The entry of a rating; an unknown or missing one is "NA". */
export function getDealRatingEntry(
  dealRating: DealRatingCode | null | undefined,
  hasDeprecatedDealRating = false,
): DealRatingEntry {
  // "OK_PRICE" gives the fair entry with the flag set, and "NA" without it.
  const table = hasDeprecatedDealRating ? DEPRECATED_DEAL_RATING_TABLE : DEAL_RATING_TABLE;
  // The own-property check matters because codes are arbitrary strings: a plain index with
  // "toString" would return the function inherited from `Object.prototype` instead of falling back
  // to `NA`.
  return (
    (typeof dealRating === 'string' && Object.hasOwn(table, dealRating)
      ? table[dealRating]
      : undefined) ?? table.NA
  );
}
