import { ApiClient } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { TypeAheadData } from './TypeAheadTypes';

export async function fetchTypeAheadData({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<TypeAheadData | null> {
  const baseUrl = appContext.featureChecker.zvEndpointUrl('f:listings.search.typeahead');
  const { result } = await ApiClient.get<TypeAheadData | null>({
    baseUrl,
    queryParams: { bypassCSRF: true },
    abortSignal: queryContext.signal,
  });
  return result ?? null;
}
