import { useCallback } from 'react';

import { toAppUrl, useEnvInfo } from '@/core/environment';

import { resolveSitePath } from './resolveSitePath';

/**
 * Gives the results-page address of a saved or recent search from its
 * site-relative `url`; nothing when that address leaves the site.
 */
export function useComposeSavedSearchUrl(): (url: string) => string | undefined {
  const { applicationUrl } = useEnvInfo();
  return useCallback(
    (url) => {
      const page = resolveSitePath(applicationUrl, url);
      return page && toAppUrl(page);
    },
    [applicationUrl],
  );
}
