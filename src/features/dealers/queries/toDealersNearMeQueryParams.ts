/*
 * Turns the request parameters into the text values of the dealers query: coordinates are
 * formatted for the locale, numbers become strings, and make and model ids lose their prefix.
 */
import type { QueryParams } from '@/core/api';
import type { Locale } from '@/core/countries';
import { formatToCoordinateString } from '@/core/format';

import { withoutPrefix } from '../state';
import type { DealersNearMeRequestParams } from './getRequestParamsFromFiltersState';

/**
 * Tests for undefined rather than falsiness, so 0 is sent as "0" instead of being dropped.
 */
const asText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The query of the dealers request; absent values stay out of the address. */
export function toDealersNearMeQueryParams(
  params: DealersNearMeRequestParams,
  locale: Locale,
): QueryParams {
  const coordinate = (value: number | undefined) =>
    value === undefined ? undefined : formatToCoordinateString(value, locale);
  // A map-area search has no distance: asText gives undefined and the filter below removes the
  // entry. An empty string is not undefined, so an empty bodyTypeGroupIds stays in the query.
  const query: Record<string, string | undefined> = {
    latitude: coordinate(params.latitude),
    longitude: coordinate(params.longitude),
    cornerLatitude: coordinate(params.cornerLatitude),
    cornerLongitude: coordinate(params.cornerLongitude),
    distance: asText(params.distance),
    makerIds: withoutPrefix(params.makerIds),
    modelIds: withoutPrefix(params.modelIds),
    startYear: asText(params.startYear),
    endYear: asText(params.endYear),
    bodyTypeGroupIds: params.bodyTypeGroupIds,
  };
  // The client would write an absent value as an empty one.
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}
