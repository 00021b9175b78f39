import {
  COUNTRY_TO_DEFAULT_PROD_ORIGIN,
  COUNTRY_TO_REGION,
  LOCALE_TO_COUNTRY,
  LOCALE_TO_NAMESPACE,
} from '@/core/countries';

import { toAppUrl } from './appUrlParams';
import type { EnvInfo } from './EnvInfo';
import { toSupportedLocale } from './locale';

/** The production environment of a locale; an absent or unsupported one is the detected locale. */
export function getProdEnvInfo(locale?: string | null): EnvInfo {
  const supported = toSupportedLocale(locale);
  const country = LOCALE_TO_COUNTRY[supported];
  const applicationUrl = COUNTRY_TO_DEFAULT_PROD_ORIGIN[country];
  const namespace = LOCALE_TO_NAMESPACE[supported];
  return {
    applicationUrl,
    baseUrl: `${applicationUrl}${namespace}`,
    country,
    region: COUNTRY_TO_REGION[country],
    isProd: true,
    locale: supported,
    namespace,
  };
}

/** The production start page of a locale, with the app's parameters. */
export function getInitialProdUrl(locale?: string | null): string {
  return toAppUrl(getProdEnvInfo(locale).baseUrl);
}
