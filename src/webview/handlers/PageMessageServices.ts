/** What a page asks to share; the app's share sheet takes it as it is. */
export type SharedListing = {
  title: string;
  url: string;
  dealRatingLabel: string;
  city: string;
  state: string;
  mileage?: string;
  isNew?: boolean;
  eventSource: string;
};

export type SharedListingResult = { success: boolean; dismissedAction: boolean; message: string };

/**
 * What the page-message handlers need from the features and the app above
 * the web view layer; the app hands it in when it registers the handlers.
 */
export type PageMessageServices = {
  /** Opens the share sheet; never rejects. */
  shareListing: (listing: SharedListing) => Promise<SharedListingResult>;
  /** Counts a lead and may ask for a store review; never rejects. */
  requestAppReviewOnLeadSubmission: (leadType: unknown) => Promise<void>;
  /** Hook: follows a listing save change that a page reports. */
  useWebViewListingSaveInvalidation: () => (listingId: unknown, isSaved: boolean) => Promise<void>;
  /** Hook: follows a saved-search change that a page reports. */
  useSearchSaveInvalidation: () => (
    isSaved: boolean,
    shopperListingsSearchId: number,
  ) => Promise<unknown>;
  /** Hook: writes the unread count into every cached count. */
  useSetNotificationsCount: () => (count: number) => void;
  /** Hook: whether an authentication form was viewed in this run of the app. */
  useAuthViewedState: () => boolean;
};
