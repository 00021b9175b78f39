import { APPLE_MAPS_ORIGIN, GOOGLE_MAPS_ORIGIN, WHITELISTED_URLS } from './externalSites';

// "scheme://host", or "//host" for a protocol-relative address.
const HAS_HOST = /^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]+/i;

/** `url` itself when it names a host; else `url` placed under `base`. */
export function toAbsoluteUrl(base: string, url: string): string {
  if (HAS_HOST.test(url)) return url;
  return url.startsWith('/') ? `${base}${url}` : `${base}/${url}`;
}

export function matchesDomain(domain: string, host: string | null | undefined): boolean {
  if (!host) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

export function isSecureUrl(url: string): boolean {
  return url.startsWith('https://');
}

export function isWhitelistedUrl(url: string): boolean {
  return WHITELISTED_URLS.some((entry) => url.startsWith(entry));
}

export function isMapUrl(url: string): boolean {
  return url.startsWith(APPLE_MAPS_ORIGIN) || url.startsWith(GOOGLE_MAPS_ORIGIN);
}
