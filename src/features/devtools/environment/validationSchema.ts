import { z } from 'zod';

import { LOCALES } from '@/core/countries';
import { parseZavoraUrl } from '@/core/environment';
import { parseSecureUrl } from '@/core/url';

export type EnvironmentPickerValues = { url: string; locale: string };

/**
 * A marketplace address whose origin is the one its environment keeps: the
 * heartbeat asks the typed host, the app the environment's, and an origin
 * holds no port and one label in front of a staff domain.
 */
function isOwnSiteOrigin(url: string): boolean {
  const origin = parseZavoraUrl(url)?.envInfo.applicationUrl;
  return origin !== undefined && origin === parseSecureUrl(url)?.origin;
}

// In this order; a field shows the first rule it fails.
const URL_RULES: [(url: string) => boolean, string][] = [
  [(url) => url.startsWith('https://'), 'Make sure the specified url starts with https://'],
  [(url) => parseSecureUrl(url) !== undefined, "This doesn't look like a valid URL."],
  [isOwnSiteOrigin, "This doesn't look like a Zavora url."],
  [
    (url) => !url.includes('-unknown.'),
    "We didn't catch your ZV username. Please replace the 'unknown' section of the url with your username before proceeding.",
  ],
];

export const validationSchema = z.object({
  url: z
    .string()
    .trim()
    .superRefine((url, context) => {
      const failed = URL_RULES.find(([passes]) => !passes(url));
      if (failed) context.addIssue({ code: 'custom', message: failed[1] });
    }),
  locale: z
    .string()
    .refine((locale) => (LOCALES as readonly string[]).includes(locale), 'Please select a locale'),
});
