import { parseZavoraUrl } from '@/core/environment';

export type ServiceErrorLink =
  { kind: 'site'; url: string } | { kind: 'external'; url: string } | { kind: 'none' };

// "/x" but not "//host" or "/\host", which browsers read as another host.
const SITE_RELATIVE = /^\/(?![/\\])/;
// Tabs, line breaks and backslashes change what a browser reads as the host.
const AMBIGUOUS = /[\u0000-\u0020\u007f\\]/;

/**
 * What a link in a back-end message may do: our own https pages open, other
 * web addresses only after the external-link prompt, and nothing else opens.
 */
export function classifyServiceErrorLink(href: string, applicationUrl: string): ServiceErrorLink {
  if (AMBIGUOUS.test(href)) return { kind: 'none' };
  let url: URL;
  try {
    url = SITE_RELATIVE.test(href) ? new URL(href, applicationUrl) : new URL(href);
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'none' };
  if (url.protocol === 'https:' && parseZavoraUrl(url.href)) return { kind: 'site', url: url.href };
  return { kind: 'external', url: url.href };
}
