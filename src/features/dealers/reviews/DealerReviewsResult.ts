import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';

const text = z.string();
const count = z.number();
// Milliseconds since the epoch that a date can hold: any other would throw in the date format.
const timestamp = z.number().refine((ms) => !Number.isNaN(new Date(ms).getTime()));

const dealerReviewEntrySchema = lenientRecord(
  'dealer review',
  {
    id: z.union([z.number(), z.string()]),
    /** The reviewer's stars. */
    rating: count,
    ownerScreenName: text,
    content: text,
    date: timestamp,
    /** All votes, helpful and not helpful. */
    totalRatings: count,
    positiveRatings: count,
    mgmtResp: text,
    mgmtRespDate: timestamp,
    /** Only "APPROVED" responses are shown. */
    mgmtRespStatus: text,
  },
  ['id'],
);

/**
 * The reviews answer as the screen reads it: a field is there only when it
 * fits, a review without its id is dropped; an absent list counts as empty.
 */
export const dealerReviewsResultSchema = lenientRecord('dealer reviews', {
  dealerReviews: lenientList('dealer reviews list', dealerReviewEntrySchema),
  reviewCount: count,
  averageRating: count,
});

/** One review of a dealership. */
export type DealerReviewEntry = z.output<typeof dealerReviewEntrySchema>;

/** The reviews answer. */
export type DealerReviewsResult = z.output<typeof dealerReviewsResultSchema>;

/**
 * The answer of a helpful vote as the card reads it: the review's totals
 * after it, or the refusal's messages; a field is there only when it fits.
 */
export const rateReviewResultSchema = lenientRecord('review vote', {
  success: z.boolean(),
  positive: count,
  negative: count,
  errors: lenientRecord('review vote errors', {
    action: lenientList('review vote messages', text),
  }),
});

/** The answer of a helpful vote. */
export type RateReviewResult = z.output<typeof rateReviewResultSchema>;

/** One row of the star filter. */
export type StarFilterItem = {
  id: string;
  value: number;
  reviewsCount: number;
  isChecked: boolean;
};
