// URL parsers drop tabs and line breaks, so "/\t/host" is read as "//host".
const DROPPED_BY_PARSERS = /[\t\n\r]/g;

/**
 * Whether a feature's address is a path on the site it is joined to: it
 * starts with "/", and not with "//" or "/\", which browsers read as another
 * host once the path is resolved on its own.
 */
export function isSitePath(url: string): boolean {
  const read = url.replace(DROPPED_BY_PARSERS, '');
  return read.startsWith('/') && read[1] !== '/' && read[1] !== '\\';
}
