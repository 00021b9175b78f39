export const siteFeaturesKeys = {
  all: [{ entity: 'siteFeatures' }],
  local: () => [{ entity: 'siteFeatures', source: 'storage', ownership: 'public' }] as const,
  remote: (enabled: boolean) =>
    [{ entity: 'siteFeatures', source: 'remote', ownership: 'public', enabled }] as const,
} as const;
