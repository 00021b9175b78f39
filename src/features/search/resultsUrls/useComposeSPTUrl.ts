import { useCallback } from 'react';

import { toAppUrl, useEnvInfo } from '@/core/environment';

import { useCarSearchLocationState } from '../carSearch';
import { resolveSitePath } from './resolveSitePath';
import { zipQueryString } from './zipQueryString';

export type ComposeSPTUrl = (sptPath: string, zip?: string) => string | undefined;

/**
 * Gives the address of a search page whose path (relative to `baseUrl`) came
 * with a type-ahead suggestion; nothing when that path leaves the site.
 */
export function useComposeSPTUrl(): ComposeSPTUrl {
  const location = useCarSearchLocationState();
  // `baseUrl` is the origin followed by the namespace.
  const { applicationUrl, namespace } = useEnvInfo();
  return useCallback(
    (sptPath, zip) => {
      const page = resolveSitePath(applicationUrl, `${namespace}/${sptPath}`);
      if (!page) return undefined;
      return toAppUrl(`${page}${zipQueryString({}, zip ?? location?.postalCode)}`);
    },
    [applicationUrl, namespace, location],
  );
}
