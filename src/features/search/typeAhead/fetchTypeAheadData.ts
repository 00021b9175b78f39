/*
 * Asks the type-ahead endpoint for the body styles under the query's abort signal and reads the
 * answer through a lenient schema.
 */
import { ApiClient, readAnswer } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import { typeAheadDataSchema } from './typeAheadAnswerSchemas';
import type { TypeAheadData } from './TypeAheadTypes';

/** The body styles; null for an empty body or one that is no record. */
export async function fetchTypeAheadData({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<TypeAheadData | null> {
  const baseUrl = appContext.featureChecker.zvEndpointUrl('f:listings.search.typeahead');
  const { result } = await ApiClient.get({
    baseUrl,
    queryParams: { bypassCSRF: true },
    abortSignal: queryContext.signal,
  });
  const read = readAnswer(typeAheadDataSchema, result);
  // A record without `bodyStyles` is still an answer, with an empty list; null is kept for an
  // unreadable one.
  return read ? { bodyStyles: read.bodyStyles ?? [] } : null;
}
