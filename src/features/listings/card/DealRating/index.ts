export { DealRating, type DealRatingSize } from './DealRating';
export {
  DEAL_RATING_TABLE,
  DEPRECATED_DEAL_RATING_TABLE,
  getDealRatingEntry,
  type DealRatingCode,
  type DealRatingEntry,
} from './dealRatingTable';
