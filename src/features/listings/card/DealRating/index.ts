export { DealRating, type DealRatingSize } from './DealRating';
export { getDealRatingEntry, type DealRatingCode, type DealRatingEntry } from './dealRatingTable';
