// The lead flow's public entry point.
export type { PreferredContactInfo } from '@/core/validation';
export {
  APP_REVIEW_REQUESTS_STORAGE_KEY,
  isAppReviewRateLimitReached,
  isHighValueLead,
  LEADS_SUBMITTED_STORAGE_KEY,
  requestAppReview,
  requestAppReviewOnLeadSubmission,
} from './appReview';
export { getPreferredContactInfo } from './contactInfo';
export {
  useSubscribeEmailToSearchMutation,
  type SearchSubscriptionRequest,
} from './searchSubscription';
