import { getValue, type ConfigKey } from '@/core/config';
import { isZavoraUrl } from '@/core/environment';
import { parseSecureUrl } from '@/core/url';
import { dedup } from '@/core/utils';

import type { UrlType } from './LinkingResult';

function hostSetting(key: ConfigKey): string | undefined {
  const value = getValue(key);
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

// Read once: the build's settings do not change while the app runs.
const ONELINK_DOMAIN = hostSetting('ONELINK_DOMAIN');
const ITERABLE_ZAVORA_TRACKING_DOMAIN = hostSetting('ITERABLE_ZAVORA_TRACKING_DOMAIN');
const ITERABLE_ONELINK_TRACKING_DOMAINS: readonly string[] = dedup(
  (
    [
      'ITERABLE_ONELINK_TRACKING_DOMAIN_US',
      'ITERABLE_ONELINK_TRACKING_DOMAIN_UK',
      'ITERABLE_ONELINK_TRACKING_DOMAIN_CA',
    ] as const
  )
    .map(hostSetting)
    .filter((host): host is string => host !== undefined),
);

/** The kind of an incoming address, by its host; the first match wins. */
export function getUrlType(url: string): UrlType | undefined {
  // The host the standard parser finds, not one read out of the raw text:
  // "https://x@<OneLink host>:1@elsewhere.test/" goes to elsewhere.test.
  const host = parseSecureUrl(url)?.hostname;
  if (host === undefined) return undefined;
  if (host === ONELINK_DOMAIN) return 'onelink';
  if (host === ITERABLE_ZAVORA_TRACKING_DOMAIN) return 'iterable_zavora';
  if (ITERABLE_ONELINK_TRACKING_DOMAINS.includes(host)) return 'iterable_onelink';
  return isZavoraUrl(url) ? 'zavora' : undefined;
}
