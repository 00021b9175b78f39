/*
 * Derives the short texts of a card's attribute line. generateAttributes tests the listing rule by
 * rule and appends in a fixed order, ending with the phrase from generateFBDAttributeText, which
 * takes its priced wording from costTexts. The rules are independent, so several can match, and a
 * listing that matches none gives an empty array.
 */
import { I18n } from '@/core/i18n';
import { isNumber } from '@/core/utils';

import {
  generateTransferCostText,
  getHomeDeliveryText,
  getLocalDeliveryText,
  getStartedOnlineLocalText,
  getStartedOnlineNationWideText,
} from './costTexts';
import type { SRPListing } from './SRPListing';

export type ListingAttribute = { text: string; highlighted: boolean };

/** The delivery or buy-online text of a listing, if any. */
export function generateFBDAttributeText({
  howToShop,
  buyingOption,
  deliveryCost,
}: Pick<SRPListing, 'howToShop' | 'buyingOption' | 'deliveryCost'>): string | null {
  // A cost of 0 is a number and leads to the free phrases; a plain truthiness test would lose
  // them.
  const hasCost = isNumber(deliveryCost);
  // Every path in this block returns, so the home delivery phrases further down are left to other
  // buying options.
  if (buyingOption === 'BUY_ONLINE' || buyingOption === 'CONVERT') {
    if (howToShop === 'NATIONWIDE_SHIPPING') {
      return hasCost ? getStartedOnlineNationWideText(deliveryCost) : null;
    }
    if (howToShop === 'LOCAL_DELIVERY') {
      return hasCost ? getStartedOnlineLocalText(deliveryCost) : null;
    }
    // These two phrases carry no amount, so they appear without a delivery cost as well.
    if (howToShop === 'PICK_UP_ONLY' || howToShop === 'HOME_DROP_OFF') {
      return I18n.t(
        buyingOption === 'BUY_ONLINE'
          ? 'listing_card.attributes.online_reservation'
          : 'listing_card.attributes.start_online_finalize',
      );
    }
    return null;
  }
  if (hasCost && howToShop === 'NATIONWIDE_SHIPPING') return getHomeDeliveryText(deliveryCost);
  if (hasCost && howToShop === 'LOCAL_DELIVERY') return getLocalDeliveryText(deliveryCost);
  return null;
}

/** The card's attribute line, in order; only the store transfer is highlighted. */
export function generateAttributes(listing: SRPListing): ListingAttribute[] {
  const attributes: ListingAttribute[] = [];
  const add = (text: string, highlighted = false) => attributes.push({ text, highlighted });
  if (listing.isOEMCPO || listing.isCPO) add(I18n.t('listing_card.attributes.cpo'));
  if (listing.inclusionType === 'STORE_TRANSFER') {
    add(generateTransferCostText(listing.transferCost), true);
  }
  // The make is tested first because two missing names would otherwise count as a match.
  if (listing.makeName && listing.makeName === listing.franchiseMake) {
    add(I18n.t('listing_card.attributes.franchise_dealer', { 0: listing.makeName }));
  }
  if (listing.sellerType === 'PRIVATE') add(I18n.t('listing_card.attributes.private_seller'));
  // CONVERT with NATIONWIDE_SHIPPING but no deliveryCost gives null here, and nothing is added.
  const delivery = generateFBDAttributeText(listing);
  if (delivery) add(delivery);
  return attributes;
}
