import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';

import { ListingSearchType } from '../ListingSearchType';
import type { SavedAndRecentSearches } from './SavedAndRecentSearches';

const text = z.string();
const number = z.number();
const flag = z.boolean();
const texts = lenientList('search criteria values', text);

// Every field a search card reads. A recent search's nested criteria are
// read the same way: they are laid over the search's own fields.
const searchFields = {
  shopperListingsSearchId: z.number().int(),
  title: text,
  url: text,
  listingSearchType: z.enum(ListingSearchType),
  distance: number,
  zip: text,
  nationwideSearch: flag,
  minMileage: number,
  maxMileage: number,
  minPrice: number,
  maxPrice: number,
  transmission: text,
  hideMultipleOwners: flag,
  maxAccidents: number,
  engines: texts,
  normalizedColors: texts,
  normalizedInteriorColors: texts,
  fuelTypes: texts,
  dealFinderRatings: texts,
  wheelSystems: texts,
};

const filterCriteria = lenientRecord('recent search criteria', searchFields);

// A search without its identity can be neither told apart nor deleted.
const search = lenientRecord(
  'saved search',
  { ...searchFields, filterCriteriaDto: filterCriteria },
  ['shopperListingsSearchId'],
);

/** The saved-and-recent-searches answer read field by field; a search that is no record, or has no id, is dropped. */
export const savedAndRecentSearchesSchema: z.ZodType<SavedAndRecentSearches> = lenientRecord(
  'saved and recent searches answer',
  {
    savedSearches: lenientList('saved searches', search),
    recentSearches: lenientList('recent searches', search),
  },
);
