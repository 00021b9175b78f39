import { useFetchSavedSearches } from '@/features/search';

import { useStickyUrlPersistence } from './useStickyUrlPersistence';

/** Called by each web view screen with its current address at every drawing. */
export function usePersistStickyUrls(uri: string | null | undefined): void {
  // Kept briefly per address, so the saves of one page close together ask once;
  // without an address nothing is saved, so the fetch is never asked for.
  useStickyUrlPersistence(uri, useFetchSavedSearches(uri ?? ''));
}
