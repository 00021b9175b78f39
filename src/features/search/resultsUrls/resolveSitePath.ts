import { parseZavoraUrl } from '@/core/environment';
import { logMessage } from '@/core/logger';

export const REFUSED_SITE_PATH_MESSAGE = 'Refused a site path that leaves the marketplace';

function refuse(path: string): undefined {
  // The query may hold the shopper's postal code: only the path is reported.
  logMessage(REFUSED_SITE_PATH_MESSAGE, { contexts: { info: { path: path.split(/[?#]/)[0] } } });
  return undefined;
}

/**
 * The absolute address of a site path that the server gave, resolved the way
 * a browser would against `origin`; nothing (and a log line) unless the path
 * starts with "/" and the result is a marketplace page.
 */
export function resolveSitePath(origin: string, path: string): string | undefined {
  if (!path.startsWith('/')) return refuse(path);
  let href: string;
  try {
    href = new URL(path, origin).href;
  } catch {
    return refuse(path);
  }
  return parseZavoraUrl(href) ? href : refuse(path);
}
