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

const searchWithCriteria = { ...searchFields, filterCriteriaDto: filterCriteria };

// A saved search without its identity can be neither told apart nor deleted.
const savedSearch = lenientRecord('saved search', searchWithCriteria, ['shopperListingsSearchId']);

// A recent search need not have been saved: its list tells them apart by address.
const recentSearch = lenientRecord('recent search', searchWithCriteria);

/**
 * The saved-and-recent-searches answer read field by field; an entry that is
 * no record, or a saved search without its id, is dropped.
 */
export const savedAndRecentSearchesSchema: z.ZodType<SavedAndRecentSearches> = lenientRecord(
  'saved and recent searches answer',
  {
    savedSearches: lenientList('saved searches', savedSearch),
    recentSearches: lenientList('recent searches', recentSearch),
  },
);
