import { useSavedSearchesFetcher } from './useSavedSearchesFetcher';
import { useStickyUrlPersistence } from './useStickyUrlPersistence';

/** Called by each web view screen with its current address at every drawing. */
export function usePersistStickyUrls(uri: string | null | undefined): void {
  useStickyUrlPersistence(uri, useSavedSearchesFetcher(uri));
}
