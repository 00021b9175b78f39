/**
 * Holds the vocabulary that prequalification is decided with: the name a partner's transaction is
 * keyed by, the status texts, and the set of those that count. A partner id absent from the map
 * can never prequalify, since its transaction cannot be looked up.
 */
export const PARTNER_ID_TO_NAME: Readonly<Record<string, string>> = {
  CO: 'CAPITAL_ONE',
  CH: 'CHASE',
  GL: 'GLS',
  WL: 'WESTLAKE',
};

// Wire values of the back end, compared as they stand.
export const FinanceTransactionStatus = {
  DENIED: 'finance.status.denied',
  APPROVED: 'finance.status.approved',
  PENDING: 'finance.status.pending',
  STARTED: 'finance.status.started',
  SUBMITTED: 'finance.status.submitted',
  HAS_OFFERS: 'finance.status.has_offers',
  NO_OFFERS: 'finance.status.no_offers',
  RESUBMIT: 'finance.status.resubmit',
  NOT_SENT: 'finance.status.not_sent',
} as const;

/**
 * Of these only the stipulations entry is in the prequalified set:
 * 'finance.status.detail.approved' does not count, though 'finance.status.approved' does.
 */
export const FinanceTransactionStatusDetail = {
  APPROVED: 'finance.status.detail.approved',
  APPROVED_WITH_STIPULATIONS: 'finance.status.detail.approved_with_stips',
  PENDING_FURTHER_REVIEW: 'finance.status.detail.pending_further_review',
  VERIFYING: 'finance.status.detail.verifying',
  UNKNOWN: 'finance.status.detail.unknown',
  ERROR: 'finance.status.detail.error',
  LENDER_ERROR: 'finance.status.detail.lender_error',
  INTERNAL_ERROR: 'finance.status.detail.internal_error',
  WESTLAKE_UNKNOWN_ERROR: 'finance.status.detail.wl_unknown_error',
} as const;

// The back end may put the stipulations detail in a status: it counts there too.
export const PREQUALIFIED_STATUSES: ReadonlySet<string> = new Set([
  FinanceTransactionStatus.APPROVED,
  FinanceTransactionStatus.HAS_OFFERS,
  FinanceTransactionStatus.NO_OFFERS,
  FinanceTransactionStatusDetail.APPROVED_WITH_STIPULATIONS,
]);
