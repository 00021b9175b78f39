import { useCallback, useState } from 'react';

import type { ListingSearchType } from '../ListingSearchType';
import type { TypeAheadSuggestion } from '../typeAhead';

type Lists = Partial<Record<ListingSearchType, TypeAheadSuggestion[]>>;
type Kept = {
  lists: Lists;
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
 * without data: the panel then keeps the last list this search type received
 * since the field was last empty, and stays closed when there is none, so a
 * list never outlives the text or the search type it was for.
 */
export function useKeptSuggestions(
  query: SuggestionQuery,
  searchTerm: string,
  listingSearchType: ListingSearchType,
) {
  const [kept, setKept] = useState<Kept>({ lists: {}, termIsCurrent: true });
  const received =
    kept.termIsCurrent && searchTerm !== '' && !query.isPlaceholderData ? query.data : undefined;
  if (received !== undefined && received !== kept.lists[listingSearchType]) {
    setKept({ ...kept, lists: { ...kept.lists, [listingSearchType]: received } });
  }

  // Until the next term is set, the current one was typed before the field emptied.
  const fieldEmptied = useCallback(() => setKept({ lists: {}, termIsCurrent: false }), []);
  const termSet = useCallback(
    () => setKept((now) => (now.termIsCurrent ? now : { ...now, termIsCurrent: true })),
    [],
  );

  const suggestions = query.data ?? (query.isError ? kept.lists[listingSearchType] : undefined);
  return { suggestions, fieldEmptied, termSet };
}
