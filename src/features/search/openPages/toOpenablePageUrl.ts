import { parseZavoraUrl } from '@/core/environment';
import { logMessage } from '@/core/logger';

export const REFUSED_PAGE_MESSAGE = 'Refused to open a page outside the marketplace';

/**
 * The address when it is one of the marketplace's pages; a composed address
 * is checked once more before a web view is given it.
 */
export function toOpenablePageUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  if (parseZavoraUrl(url)) return url;
  // Only the path: the query can hold the shopper's postal code.
  logMessage(REFUSED_PAGE_MESSAGE, { contexts: { info: { url: url.split(/[?#]/)[0] } } });
  return undefined;
}
