// Saved searches belong to the signed-in user: reset at sign-in and log-out.
export const carSearchKeys = {
  /** `url` only separates the entries; it is not sent. */
  lazySavedSearches: (url: string) =>
    [{ entity: 'carSearchSavedSearchesLazy', url, ownership: 'private' }] as const,
} as const;
