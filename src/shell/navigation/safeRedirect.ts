import { parseZavoraUrl } from '@/core/environment';

const HOME_PATH = '/';

// "/x" but not "//host/x" or "/\host/x", which browsers read as another host.
const SITE_RELATIVE = /^\/(?![/\\])/;

// Browsers drop tabs and line breaks inside an address, so "/\t/host" is "//host".
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

// In a full address browsers read "\" as "/", so "https://host\@own.site/"
// goes to "host" although the text names our site after the "@".
const AMBIGUOUS_IN_ADDRESS = /[\s\\]/;

/**
 * A redirect is followed only to our own site: a site-relative path or an
 * own-site address. Anything else becomes the site's home.
 */
export function toSafeRedirect(path: string | undefined | null): string {
  if (typeof path !== 'string' || CONTROL_CHARACTERS.test(path)) return HOME_PATH;
  if (SITE_RELATIVE.test(path)) return path;
  if (!AMBIGUOUS_IN_ADDRESS.test(path) && parseZavoraUrl(path)) return path;
  return HOME_PATH;
}
