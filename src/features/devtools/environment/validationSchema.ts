import { z } from 'zod';

import { LOCALES } from '@/core/countries';
import { isZavoraUrl } from '@/core/environment';
import { parseSecureUrl } from '@/core/url';

export type EnvironmentPickerValues = { url: string; locale: string };

// In this order; a field shows the first rule it fails.
const URL_RULES: [(url: string) => boolean, string][] = [
  [(url) => url.startsWith('https://'), 'Make sure the specified url starts with https://'],
  [(url) => parseSecureUrl(url) !== undefined, "This doesn't look like a valid URL."],
  [(url) => isZavoraUrl(url), "This doesn't look like a Zavora url."],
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
