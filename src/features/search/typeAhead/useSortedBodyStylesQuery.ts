/*
 * Fetches the body styles through a cached query and puts them in the region's order in the
 * query's `select`, after the fetch.
 */
import { useCallback } from 'react';

import { useEnvInfo } from '@/core/environment';
import { queryDuration } from '@/core/query';
import { useSiteFeatureQuery } from '@/core/siteFeatures';

import { carSearchKeys } from '../savedSearches';
import { sortBodyStyles } from './bodyStyles';
import { fetchTypeAheadData } from './fetchTypeAheadData';
import type { TypeAheadData } from './TypeAheadTypes';

const BODY_STYLES_STALE_TIME = 24;

/** The body styles in the region's display order; null without an answer. */
export function useSortedBodyStylesQuery() {
  const { region } = useEnvInfo();
  // The function changes only with the region, so a render alone gives no reason to sort again,
  // while a new region does.
  const select = useCallback(
    (data: TypeAheadData | null) => (data ? sortBodyStyles(data.bodyStyles ?? [], region) : null),
    [region],
  );
  return useSiteFeatureQuery(carSearchKeys.typeAheadData, fetchTypeAheadData, {
    staleTime: queryDuration(BODY_STYLES_STALE_TIME),
    gcTime: queryDuration(BODY_STYLES_STALE_TIME),
    select,
  });
}
