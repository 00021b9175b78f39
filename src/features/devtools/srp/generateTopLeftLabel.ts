/*
 * Chooses a single label from how a listing is bought, how it is handed over and whether it is
 * new. The tests run in order and the first match wins, so the new-arrival label appears only when
 * no buying or delivery label applies. No match gives null.
 */
import { I18n } from '@/core/i18n';
import { ICONS, type Icon } from '@/ui/base';

import type { SRPListing } from './SRPListing';

export type TopLeftLabelData = { text: string; icon: Icon };

type Conditions = Pick<SRPListing, 'howToShop' | 'buyingOption'> & { isNewArrival: boolean };

const BUYS_ONLINE = ['BUY_ONLINE', 'CONVERT'];
const DELIVERS = ['NATIONWIDE_SHIPPING', 'LOCAL_DELIVERY'];
const PICKED_UP = ['PICK_UP_ONLY', 'HOME_DROP_OFF'];

const MAX_NEW_ARRIVAL_DAYS = 14;

/** Listed recently (at most two weeks) by a paying seller. */
export function isNewArrival({ daysOnMarket, salesStatus }: SRPListing): boolean {
  // Day 14 still counts and day 15 does not.
  return !!daysOnMarket && daysOnMarket <= MAX_NEW_ARRIVAL_DAYS && salesStatus === 'PAYING';
}

export function generateTopLeftLabel({
  howToShop,
  buyingOption,
  isNewArrival: newArrival,
}: Conditions): TopLeftLabelData | null {
  // A missing howToShop matches neither list.
  const delivers = DELIVERS.includes(howToShop ?? '');
  const pickedUp = PICKED_UP.includes(howToShop ?? '');
  const label = (key: string, icon: Icon) => ({ text: I18n.t(key), icon });
  if (BUYS_ONLINE.includes(buyingOption ?? '') && delivers) {
    return label('listing_card.start_your_purchase', ICONS.arrowPointer);
  }
  if (buyingOption === 'BUY_ONLINE' && pickedUp) {
    return label('listing_card.reserve_now', ICONS.arrowPointer);
  }
  if (buyingOption === 'CONVERT' && pickedUp) {
    return label('listing_card.start_your_purchase', ICONS.arrowPointer);
  }
  // BUY_ONLINE and CONVERT have already returned for this value, so this label is left to other
  // buying options. LOCAL_DELIVERY without them falls through to the new-arrival test.
  if (howToShop === 'NATIONWIDE_SHIPPING') {
    return label('listing_card.home_delivery', ICONS.truck);
  }
  if (newArrival) return label('listing_card.new_arrival', ICONS.sparkles);
  return null;
}
