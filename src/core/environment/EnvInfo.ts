import { z } from 'zod';

import { COUNTRIES, LOCALES, NAMESPACES, REGIONS } from '@/core/countries';

/** The environment the app talks to: which site, country, language and namespace. */
export const EnvInfoSchema = z.object({
  applicationUrl: z.string(),
  baseUrl: z.string(),
  country: z.enum(COUNTRIES),
  region: z.enum(REGIONS),
  isProd: z.boolean(),
  locale: z.enum(LOCALES),
  namespace: z.enum(NAMESPACES),
});

export type EnvInfo = z.infer<typeof EnvInfoSchema>;
