export type {
  DealerReviewEntry,
  DealerReviewsResult,
  RateReviewResult,
  StarFilterItem,
} from './DealerReviewsResult';
export { dealerReviewsKeys } from './dealerReviewsKeys';
export { useDealerReviewsQuery } from './useDealerReviewsQuery';
export { useRateReviewMutation, type RateReviewParams } from './useRateReviewMutation';
export { generateFilterByStar } from './generateFilterByStar';
export { getReviewSortOptions, sortReviews } from './reviewSortOptions';
export { getShownReviews } from './getShownReviews';
export { RatingShow, type RatingShowSize } from './RatingShow';
export { RatingFilter } from './RatingFilter';
export { SearchInput } from './SearchInput';
export { ReviewsList } from './ReviewsList';
export { DealerReviewCard, type DealerReviewCardProps } from './DealerReviewCard';
export { ReviewGrade, type ReviewMark } from './ReviewGrade';
export { DealerReviewScreen } from './DealerReviewScreen';
