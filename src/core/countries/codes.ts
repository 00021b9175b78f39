// Lists whose order matters: callers search them first to last.
export const COUNTRIES = ['US', 'CA', 'GB'] as const;
export const REGIONS = ['NA', 'EU'] as const;
export const LOCALES = ['en_US', 'es_US', 'en_GB', 'en_CA', 'fr_CA'] as const;
export const NAMESPACES = ['/Cars', '/es', '/fr'] as const;

export type Country = (typeof COUNTRIES)[number];
export type Region = (typeof REGIONS)[number];
export type Locale = (typeof LOCALES)[number];
export type Namespace = (typeof NAMESPACES)[number];
