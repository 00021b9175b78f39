import { parseZavoraUrl, removeNamespace } from '@/core/environment';
import { addQueryParams } from '@/core/url';

/**
 * The link re-addressed on its own origin without the locale namespace, with
 * the whole link in `zv_deep_link`, so that the navigation library can match
 * it; nothing for an address that is not own-site.
 */
export function shimDeepLink(url: string): string | undefined {
  const parsed = parseZavoraUrl(url);
  if (!parsed) return undefined;
  return addQueryParams({ zv_deep_link: encodeURIComponent(url) }, removeNamespace(parsed));
}
