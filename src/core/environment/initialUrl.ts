import {
  COUNTRY_TO_DEFAULT_DEV_DOMAIN,
  COUNTRY_TO_REGION,
  DEV_DOMAIN_TO_COUNTRY,
  DEV_DOMAINS,
  LOCALE_TO_COUNTRY,
  LOCALE_TO_NAMESPACE,
} from '@/core/countries';

import { toAppUrl } from './appUrlParams';
import type { EnvInfo } from './EnvInfo';
import { toSupportedLocale } from './locale';
import { parseZavoraUrl } from './parseZavoraUrl';
import { getInitialProdUrl, getProdEnvInfo } from './prodEnvInfo';

/**
 * The start page of a staff environment in another locale. Staff hosts carry
 * their region as a "-"-separated piece of their name (service-region-name),
 * which a move to the other region rewrites.
 */
function getDevInitialUrl(locale: string, envInfo: EnvInfo): string {
  const target = toSupportedLocale(locale);
  const targetCountry = LOCALE_TO_COUNTRY[target];
  const namespace = LOCALE_TO_NAMESPACE[target];
  const { applicationUrl } = envInfo;

  const devDomain = DEV_DOMAINS.find((domain) => applicationUrl.endsWith(`.${domain}`));
  if (!devDomain) return getInitialProdUrl(target);

  if (targetCountry === DEV_DOMAIN_TO_COUNTRY[devDomain]) {
    return toAppUrl(`${applicationUrl}${namespace}`);
  }

  const prefix = applicationUrl.slice(0, applicationUrl.indexOf(`.${devDomain}`));
  const targetDomain = COUNTRY_TO_DEFAULT_DEV_DOMAIN[targetCountry];
  const currentRegion = COUNTRY_TO_REGION[envInfo.country];
  const targetRegion = COUNTRY_TO_REGION[targetCountry];
  if (currentRegion === targetRegion) {
    return toAppUrl(`${prefix}.${targetDomain}${namespace}`);
  }

  const regionPrefix = prefix
    .split('-')
    .map((piece) => (piece === currentRegion.toLowerCase() ? targetRegion.toLowerCase() : piece))
    .join('-');
  return toAppUrl(`${regionPrefix}.${targetDomain}${namespace}`);
}

/** The start page of `locale` in the environment of `envInfo`, with the app's parameters. */
export function getInitialUrl(locale: string, envInfo: EnvInfo): string {
  if (envInfo.isProd) return getInitialProdUrl(locale);
  return getDevInitialUrl(locale, envInfo);
}

/** The environment to switch to when the user picks `locale`. */
export function getEnvInfoForLocale(locale: string, envInfo: EnvInfo): EnvInfo {
  if (envInfo.isProd) return getProdEnvInfo(locale);
  return parseZavoraUrl(getInitialUrl(locale, envInfo))?.envInfo ?? getProdEnvInfo(locale);
}
