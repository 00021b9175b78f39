/*
 * Decides which finance partners prequalify the shopper for a listing. The yes-or-no answer is
 * derived from the same list, so the two cannot disagree.
 */
import type { FinancingData } from './FinancingData';
import { PARTNER_ID_TO_NAME, PREQUALIFIED_STATUSES } from './financeStatuses';

/** The partners the listing offers, enabled for the shopper, whose transaction prequalifies. */
export function getPrequalifiedPartnerIdsForListing(
  data: FinancingData | null | undefined,
): string[] {
  if (!data?.listing) return [];
  // A partner without an id puts undefined in this set, which is why the loop tests for undefined
  // before looking an id up.
  const offered = new Set((data.listing.financePartners ?? []).map((partner) => partner.id));
  const ids: string[] = [];
  for (const partner of data.wizardEnabledFinancePartners ?? []) {
    if (partner.id === undefined || !offered.has(partner.id)) continue;
    // The own-key check keeps an id such as 'toString' from finding an inherited member.
    const name = Object.hasOwn(PARTNER_ID_TO_NAME, partner.id)
      ? PARTNER_ID_TO_NAME[partner.id]
      : undefined;
    const status = name ? data.financeTransactions?.[name]?.status : undefined;
    if (status !== undefined && PREQUALIFIED_STATUSES.has(status)) ids.push(partner.id);
  }
  return ids;
}

export function isPrequalifiedForListing(data: FinancingData | null | undefined): boolean {
  return getPrequalifiedPartnerIdsForListing(data).length > 0;
}
