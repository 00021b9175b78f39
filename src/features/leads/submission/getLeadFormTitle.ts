/*
 * Titles the form with the seller's trimmed first name, or with the dealer text when that is
 * missing or blank.
 */
import { I18n } from '@/core/i18n';

import type { ListingSummary } from '@/features/listings';

export function getLeadFormTitle({ sellerFirstName }: ListingSummary): string {
  const name = typeof sellerFirstName === 'string' ? sellerFirstName.trim() : '';
  return name
    ? I18n.t('lead_form.header.label_p2p', { 0: name })
    : I18n.t('lead_form.header.label_dealer');
}
