/*
 * Builds the translated phrases for delivery and transfer costs. The delivery functions differ
 * only in the pair of keys they hand to costText, which chooses between the free and the priced
 * one. The transfer cost has its own test and its own rounding.
 */
import { I18n } from '@/core/i18n';

/**
 * Callers round the amount first, each in its own direction, so the precision of 0 has no fraction
 * left to round.
 */
const money = (amount: number) => I18n.toCurrency(amount, { precision: 0 });

// Delivery costs are rounded down to a whole unit.
function costText(cost: number, freeKey: string, pricedKey: string): string {
  // A cost of 49.99 is shown as 49, and exactly 0 takes the free phrase.
  return cost === 0 ? I18n.t(freeKey) : I18n.t(pricedKey, { 0: money(Math.floor(cost)) });
}

export function getStartedOnlineNationWideText(cost: number): string {
  return costText(
    cost,
    'listing_card.attributes.start_online_free',
    'listing_card.attributes.start_online_with_cost',
  );
}

export function getStartedOnlineLocalText(cost: number): string {
  return costText(
    cost,
    'listing_card.attributes.start_online_local_free',
    'listing_card.attributes.start_online_local_with_cost',
  );
}

export function getHomeDeliveryText(cost: number): string {
  return costText(
    cost,
    'listing_card.attributes.free_home_delivery',
    'listing_card.attributes.home_delivery_with_cost',
  );
}

export function getLocalDeliveryText(cost: number): string {
  return costText(
    cost,
    'listing_card.attributes.free_home_delivery_local',
    'listing_card.attributes.home_delivery_with_cost_local',
  );
}

/** A store transfer's cost, rounded to the nearest whole unit; none or 0 is the free transfer. */
export function generateTransferCostText(transferCost: number | undefined): string {
  // A transfer cost of 49.5 is shown as 50, where a delivery cost of 49.5 would show 49.
  return transferCost
    ? I18n.t('listing_card.attributes.store_transfer.includes_cost', {
        0: money(Math.round(transferCost)),
      })
    : I18n.t('listing_card.attributes.store_transfer.free_with_commitment');
}
