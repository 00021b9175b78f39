/** What the sticky search URL reads of the saved-and-recent-searches answer. */
export type SavedSearchesAnswer = {
  /** Newest first; each `url` is site-relative. */
  recentSearches?: readonly { url?: string | null }[] | null;
};

export type FetchSavedSearches = () => Promise<SavedSearchesAnswer | null | undefined>;
