import { useEffect, useState } from 'react';

const SAVED_BANNER_MS = 3000;

type Params = { updated?: boolean } | undefined;

/**
 * Whether the saved banner shows: for 3 seconds from each arrival of
 * parameters carrying `updated`. Parameters without it end a showing at once.
 */
export function useSavedBanner(params: Params): boolean {
  // The parameters whose showing has run its time.
  const [expired, setExpired] = useState<Params>();
  const updated = params?.updated === true;
  useEffect(() => {
    if (!updated) return undefined;
    const timer = setTimeout(() => setExpired(params), SAVED_BANNER_MS);
    return () => clearTimeout(timer);
  }, [params, updated]);
  return updated && expired !== params;
}
