export { APP_REVIEW_REQUESTS_STORAGE_KEY, LEADS_SUBMITTED_STORAGE_KEY } from './appReviewStorage';
export { isAppReviewRateLimitReached } from './isAppReviewRateLimitReached';
export { isHighValueLead } from './isHighValueLead';
export { requestAppReview } from './requestAppReview';
export { requestAppReviewOnLeadSubmission } from './requestAppReviewOnLeadSubmission';
