export {
  APP_REVIEW_REQUESTS_STORAGE_KEY,
  isAppReviewRateLimitReached,
  isHighValueLead,
  LEADS_SUBMITTED_STORAGE_KEY,
  requestAppReview,
  requestAppReviewOnLeadSubmission,
} from './appReview';
