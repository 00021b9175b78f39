import type { Country } from './codes';
import prodSites from './prodSites.json';

// The hosts of one deployment: replace this module and prodSites.json (the
// production sites, also read by app.config.ts for the app links) to point the
// app at other sites. Everything below is derived from these records, so a
// replacement only has to keep their rules:
// - no production domain lies under another one;
// - the Canadian and British development domains are the US one with one
//   more label in front (staff hosts are matched against them first).
const PROD_SITES: Readonly<Record<Country, { domain: string; origin: string }>> = prodSites;

const US_DEV_DOMAIN = 'zavoradev.test';

export const COUNTRY_TO_DEFAULT_DEV_DOMAIN: Readonly<Record<Country, string>> = {
  US: US_DEV_DOMAIN,
  CA: `ca.${US_DEV_DOMAIN}`,
  GB: `uk.${US_DEV_DOMAIN}`,
};

// Bare host names: no scheme, no path.
export const COUNTRY_TO_SNOWPLOW_PROD_URL: Readonly<Record<Country, string>> = {
  US: 'collector.zavora.test',
  CA: 'collector.zavora.ca.test',
  GB: 'collector.zavora.co.uk.test',
};

export const SNOWPLOW_DEV_URL = 'collector.zavoradev.test';

const PROD_ORDER: readonly Country[] = ['US', 'CA', 'GB'];
// The more specific domains first: callers take the first one a host lies under.
const DEV_ORDER: readonly Country[] = ['CA', 'GB', 'US'];

export const PROD_DOMAINS: readonly string[] = PROD_ORDER.map((c) => PROD_SITES[c].domain);

export const PROD_DOMAIN_TO_COUNTRY: Readonly<Record<string, Country>> = Object.fromEntries(
  PROD_ORDER.map((c) => [PROD_SITES[c].domain, c]),
);

export const PROD_DOMAIN_TO_ORIGIN: Readonly<Record<string, string>> = Object.fromEntries(
  PROD_ORDER.map((c) => [PROD_SITES[c].domain, PROD_SITES[c].origin]),
);

export const PROD_ORIGINS: readonly string[] = PROD_ORDER.map((c) => PROD_SITES[c].origin);

export const COUNTRY_TO_DEFAULT_PROD_ORIGIN: Readonly<Record<Country, string>> = {
  US: PROD_SITES.US.origin,
  CA: PROD_SITES.CA.origin,
  GB: PROD_SITES.GB.origin,
};

export const DEV_DOMAINS: readonly string[] = DEV_ORDER.map(
  (c) => COUNTRY_TO_DEFAULT_DEV_DOMAIN[c],
);

export const DEV_DOMAIN_TO_COUNTRY: Readonly<Record<string, Country>> = Object.fromEntries(
  DEV_ORDER.map((c) => [COUNTRY_TO_DEFAULT_DEV_DOMAIN[c], c]),
);

// Other settings of the deployment, used by the developer tools.
/** Staff e-mail addresses end with this, at sign included. */
export const STAFF_EMAIL_DOMAIN = '@zavora.test';
/** The body of the site's heartbeat page while the host is healthy. */
export const HEARTBEAT_HEALTHY_ANSWER = 'OK';
/** The host of listing pictures. */
export const LISTING_IMAGE_ORIGIN = 'https://static.zavora.test';
