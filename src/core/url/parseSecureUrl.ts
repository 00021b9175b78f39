// What the app accepts as a host: labels of plain ASCII letters, digits and
// "-", joined by ".". Anything else (a decoded escape, a non-ASCII or
// full-width character, an empty label) may be split into another host by
// another engine.
const PLAIN_HOST = /^[a-z\d-]+(?:\.[a-z\d-]+)*$/;

// Links, pushes and page messages can hand over an address of any length, and
// the parser's time grows with it; no page of ours needs more.
const MAX_ADDRESS_LENGTH = 16_384;

/**
 * `text` read the standard way, with the platform's WHATWG `URL` (Expo's on a
 * device), when it is an https address with a plain host and no longer than
 * `MAX_ADDRESS_LENGTH`; else nothing.
 */
export function parseSecureUrl(text: string): URL | undefined {
  if (typeof text !== 'string' || text.length > MAX_ADDRESS_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !PLAIN_HOST.test(url.hostname)) return undefined;
  return url;
}
