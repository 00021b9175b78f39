import type { Position } from '@/core/location';

import type { WeeklySchedule } from '../hours/WeeklySchedule';
import type { DealerAvailability, ModelFacet } from '../state';

/** One dealer of the dealers-near-me answer; fields the screens do not read ride along. */
export type LocalDealer = {
  serviceProviderId: number;
  name: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  distance: number;
  /** "MILES", or another value that reads as kilometres. */
  unitOfMeasure: string;
  geoLocation: Position;
  salesPhone?: string | null;
  website1?: string | null;
  dealerUrl: string;
  logoUrl?: string | null;
  averageDealerRating?: number | null;
  totalReviewCount?: number | null;
  dealerAvailability: DealerAvailability;
  salesWeeklySchedule?: WeeklySchedule | null;
  [field: string]: unknown;
};

/** The dealers-near-me answer. */
export type LocalDealersResult = {
  dealers: LocalDealer[];
  totalDealerCount: number;
  filters?: { MODEL?: { filters?: ModelFacet[] }; [group: string]: unknown };
  [field: string]: unknown;
};
