// The query keys of car search. Saved searches belong to the signed-in user:
// their "private" entries are reset at sign-in and log-out.
export const carSearchKeys = {
  typeAheadData: [{ entity: 'carSearchTypeAhead', ownership: 'public' }] as const,
  typeAheadSearch: (searchTerm: string) =>
    [{ entity: 'carSearchTypeAheadSearch', searchTerm, ownership: 'public' }] as const,
  /** As a filter, it matches the saved-searches entries of every environment. */
  savedSearches: [{ entity: 'carSearchSavedSearches', ownership: 'private' }] as const,
  /** `url` only separates the entries; it is not sent. */
  lazySavedSearches: (url: string) =>
    [{ entity: 'carSearchSavedSearchesLazy', url, ownership: 'private' }] as const,
} as const;
