/** What is shared of a listing, whoever asks. */
export type ShareListingPayload = {
  title: string;
  /** The address the text ends with. */
  url: string;
  /** Shown in parentheses after the title in a used-car share. */
  dealRatingLabel: string;
  city: string;
  state: string;
  mileage?: string;
  /** Selects the new-car text. */
  isNew?: boolean;
  /** Where the share started; for analytics only. */
  eventSource: string;
};

export type ShareListingResult = {
  success: boolean;
  dismissedAction: boolean;
  message: string;
};
