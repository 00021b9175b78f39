/** One review of a dealership, as the server sends it. */
export type DealerReviewEntry = {
  id: number | string;
  rating: number;
  ownerScreenName?: string | null;
  content: string;
  /** Milliseconds since the epoch. */
  date: number;
  /** All votes, helpful and not helpful. */
  totalRatings: number;
  positiveRatings: number;
  mgmtResp?: string | null;
  mgmtRespDate?: number | null;
  /** Only "APPROVED" responses are shown. */
  mgmtRespStatus?: string | null;
};

/** The reviews answer, used as received; an absent list counts as empty. */
export type DealerReviewsResult = {
  dealerReviews?: DealerReviewEntry[] | null;
  reviewCount?: number | null;
  averageRating?: number | null;
};

/** The answer of a helpful vote: the review's totals after it. */
export type RateReviewResult = {
  success: boolean;
  positive?: number | null;
  negative?: number | null;
  errors?: { action?: string[] | null } | null;
};

/** One row of the star filter. */
export type StarFilterItem = {
  id: string;
  value: number;
  reviewsCount: number;
  isChecked: boolean;
};
