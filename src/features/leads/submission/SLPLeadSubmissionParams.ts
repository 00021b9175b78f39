import type { ListingSummary } from '@/features/listings';

export type SLPLeadSubmissionParams = {
  listing: ListingSummary;
  /** The listing's place in the saved list, for the lead's analytics. */
  listingIndex: number;
};
