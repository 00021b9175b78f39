import {
  COUNTRY_TO_NAMESPACE_TO_LOCALE,
  COUNTRY_TO_REGION,
  type Country,
  DEV_DOMAIN_TO_COUNTRY,
  DEV_DOMAINS,
  EXTERNAL_URL_PATTERNS,
  type Namespace,
  NAMESPACES,
  PROD_DOMAIN_TO_COUNTRY,
  PROD_DOMAIN_TO_ORIGIN,
  PROD_DOMAINS,
} from '@/core/countries';
import { matchesDomain, parseSecureUrl } from '@/core/url';

import type { EnvInfo } from './EnvInfo';

export type ParsedZavoraUrl = {
  envInfo: EnvInfo;
  urlInfo: {
    /** The fragment with its "#", or empty. */
    hash: string;
    /** The whole URL as parsed. */
    href: string;
    /** The path without its namespace prefix. */
    path: string;
    /** The raw query with its "?", or empty. */
    query: string;
  };
};

type HostInfo = { origin: string; country: Country; isProd: boolean };

/** Remembers the result for the most recent argument, absent results included. */
function rememberLast<R>(compute: (text: string) => R): (text: string) => R {
  let lastText: string | undefined;
  let lastResult: R;
  return (text) => {
    if (text !== lastText) {
      lastResult = compute(text);
      lastText = text;
    }
    return lastResult;
  };
}

const classifyHost = rememberLast((host: string): HostInfo | undefined => {
  const devDomain = DEV_DOMAINS.find((domain) => matchesDomain(domain, host));
  if (devDomain) {
    // Every staff host is reduced to the one label in front of its domain.
    const labels = host === devDomain ? [] : host.slice(0, -(devDomain.length + 1)).split('.');
    const label = labels.length > 0 ? `${labels[labels.length - 1]}.` : '';
    return {
      origin: `https://${label}${devDomain}`,
      country: DEV_DOMAIN_TO_COUNTRY[devDomain],
      isProd: false,
    };
  }
  const prodDomain = PROD_DOMAINS.find((domain) => matchesDomain(domain, host));
  if (prodDomain) {
    return {
      origin: PROD_DOMAIN_TO_ORIGIN[prodDomain],
      country: PROD_DOMAIN_TO_COUNTRY[prodDomain],
      isProd: true,
    };
  }
  return undefined;
});

const isExternalLink = (text: string) =>
  EXTERNAL_URL_PATTERNS.some((pattern) => text.includes(pattern));

function parse(url: string): ParsedZavoraUrl | undefined {
  if (typeof url !== 'string' || isExternalLink(url)) return undefined;
  // Read the standard way, so that the host decided on here is the one every
  // engine goes to; an address the parser refuses is nobody's.
  const parsed = parseSecureUrl(url);
  // The parser drops tabs and line breaks: "/Li\nnk?" is read as "/Link?".
  if (!parsed || isExternalLink(parsed.href)) return undefined;
  const hostInfo = classifyHost(parsed.hostname);
  if (!hostInfo) return undefined;

  const { pathname: fullPath, search: query, hash, href } = parsed;
  const namespace: Namespace | undefined = NAMESPACES.find((ns) => fullPath.startsWith(ns));
  const path = namespace ? fullPath.slice(namespace.length) : fullPath;
  const effectiveNamespace = namespace ?? '/Cars';
  const { origin, country, isProd } = hostInfo;

  return {
    envInfo: {
      applicationUrl: origin,
      baseUrl: `${origin}${effectiveNamespace}`,
      country,
      region: COUNTRY_TO_REGION[country],
      isProd,
      locale: COUNTRY_TO_NAMESPACE_TO_LOCALE[country][effectiveNamespace] ?? 'en_US',
      namespace: effectiveNamespace,
    },
    urlInfo: { hash, href, path, query },
  };
}

/** The environment and parts of an own-site page URL, or absent for any other URL. */
export const parseZavoraUrl: (url: string) => ParsedZavoraUrl | undefined = rememberLast(parse);

export function isZavoraUrl(url: string): boolean {
  return parseZavoraUrl(url) !== undefined;
}

/** The same page without its locale prefix, on the environment's main origin. */
export function removeNamespace({ envInfo, urlInfo }: ParsedZavoraUrl): string {
  return `${envInfo.applicationUrl}${urlInfo.path}${urlInfo.query}${urlInfo.hash}`;
}
