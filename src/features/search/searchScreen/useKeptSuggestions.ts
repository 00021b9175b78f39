import { useCallback, useState } from 'react';

import type { ListingSearchType } from '../ListingSearchType';
import type { TypeAheadSuggestion } from '../typeAhead';

type Kept = {
  /** The last list received, and the search type it was for. */
  list?: { suggestions: TypeAheadSuggestion[]; listingSearchType: ListingSearchType };
  /** The search term was set after the field was last emptied. */
  termIsCurrent: boolean;
};

type SuggestionQuery = {
  data?: TypeAheadSuggestion[];
  isError: boolean;
  isPlaceholderData: boolean;
};

/**
 * The list the suggestion panel shows. A failed request leaves its term
 * without data: the panel then keeps the last list received since the field
 * was last empty, while the search type is still the one it was for, and
 * stays closed otherwise, so a list never outlives the text or the search
 * type it was for. A list received for one type replaces the other type's.
 */
export function useKeptSuggestions(
  query: SuggestionQuery,
  searchTerm: string,
  listingSearchType: ListingSearchType,
) {
  const [kept, setKept] = useState<Kept>({ termIsCurrent: true });
  const received =
    kept.termIsCurrent && searchTerm !== '' && !query.isPlaceholderData ? query.data : undefined;
  if (
    received !== undefined &&
    (received !== kept.list?.suggestions || listingSearchType !== kept.list.listingSearchType)
  ) {
    setKept({ ...kept, list: { suggestions: received, listingSearchType } });
  }

  // Until the next term is set, the current one was typed before the field emptied.
  const fieldEmptied = useCallback(() => setKept({ termIsCurrent: false }), []);
  const termSet = useCallback(
    () => setKept((now) => (now.termIsCurrent ? now : { ...now, termIsCurrent: true })),
    [],
  );

  const keptList =
    kept.list?.listingSearchType === listingSearchType ? kept.list.suggestions : undefined;
  const suggestions = query.data ?? (query.isError ? keptList : undefined);
  return { suggestions, fieldEmptied, termSet };
}
