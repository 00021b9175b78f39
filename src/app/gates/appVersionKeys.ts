/**
 * Holds the version query's keys; `all` partially matches what `version()` returns.
 */
export const appVersionKeys = {
  all: [{ entity: 'appVersion' }],
  version: () => [{ entity: 'appVersion', ownership: 'public' }] as const,
} as const;
