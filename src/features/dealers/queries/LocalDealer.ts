import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';
import { isMapPosition, type Position } from '@/core/location';
import { isRecord } from '@/core/utils';

import type { WeeklySchedule } from '../hours/WeeklySchedule';
import type { DealerAvailability } from '../state';

const text = z.string();
const localDealerSchema = lenientRecord(
  'dealers near me dealer',
  {
    serviceProviderId: z.number(),
    name: text,
    address: text,
    city: text,
    state: text,
    postalCode: text,
    distance: z.number(),
    /** "MILES", or another value that reads as kilometres. */
    unitOfMeasure: text,
    // Only a place a map can show: anything else would reach the native map.
    geoLocation: z.custom<Position>(isMapPosition),
    salesPhone: text,
    website1: text,
    dealerUrl: text,
    logoUrl: text,
    averageDealerRating: z.number(),
    totalReviewCount: z.number(),
    dealerAvailability: z.custom<DealerAvailability>((value) => typeof value === 'string'),
    salesWeeklySchedule: z.custom<WeeklySchedule>(isRecord),
  },
  ['serviceProviderId'],
);

const modelFacetSchema = lenientRecord(
  'dealers near me model facet',
  { name: text, count: z.number() },
  ['name'],
);

/**
 * The dealers-near-me answer as the screens read it: each field is there only
 * when it fits, a dealer without its id is dropped; other fields ride along.
 */
export const localDealersResultSchema = lenientRecord('dealers near me', {
  dealers: lenientList('dealers near me dealers', localDealerSchema),
  totalDealerCount: z.number(),
  filters: lenientRecord('dealers near me filters', {
    MODEL: lenientRecord('dealers near me model filters', {
      filters: lenientList('dealers near me model facets', modelFacetSchema),
    }),
  }),
});

/** One dealer of the dealers-near-me answer; fields the screens do not read ride along. */
export type LocalDealer = z.output<typeof localDealerSchema>;

/** The dealers-near-me answer. */
export type LocalDealersResult = z.output<typeof localDealersResultSchema>;
