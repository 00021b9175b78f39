import { useAuthViewedState } from '@/app/session';
import { requestAppReviewOnLeadSubmission } from '@/features/leads';
import { shareListing, useWebViewListingSaveInvalidation } from '@/features/listings';
import { useSetNotificationsCount } from '@/features/notifications';
import { useSearchSaveInvalidation } from '@/features/search';
import type { PageMessageServices } from '@/webview';

/** What the page-message handlers take from the features and the app. */
export const appPageMessageServices: PageMessageServices = {
  shareListing,
  requestAppReviewOnLeadSubmission,
  useWebViewListingSaveInvalidation,
  useSearchSaveInvalidation,
  useSetNotificationsCount,
  useAuthViewedState,
};
