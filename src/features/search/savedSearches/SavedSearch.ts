import type { ListingSearchType } from '../ListingSearchType';

/**
 * One saved or recent search as the server gives it; only the fields the app
 * reads are typed, the answer may carry more.
 */
export type SavedSearch = {
  /** A saved search's id; a recent search that was never saved may lack it. */
  shopperListingsSearchId?: number;
  title?: string;
  /** Relative to the site's origin. */
  url?: string;
  listingSearchType?: ListingSearchType;
  /** Absent or zero means no radius. */
  distance?: number | null;
  zip?: string | null;
  nationwideSearch?: boolean;
  /** Zero counts as absent, like the other bounds. */
  minMileage?: number | null;
  maxMileage?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  transmission?: string | null;
  hideMultipleOwners?: boolean;
  /** 0 means cars without accidents. */
  maxAccidents?: number | null;
  engines?: string[];
  normalizedColors?: string[];
  normalizedInteriorColors?: string[];
  fuelTypes?: string[];
  dealFinderRatings?: string[];
  wheelSystems?: string[];
  /** Recent searches only: their criteria, nested. */
  filterCriteriaDto?: Record<string, unknown> | null;
};
