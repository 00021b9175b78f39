import { getStoredCookie } from './getStoredCookie';
import { getResponseHeaderCookieValue } from './responseHeaderCookie';

type HeaderSource = Pick<Headers, 'get'>;

/** The cookie just set by an answer, else the one in the platform's stores. */
export async function getCookieFromHeadersOrStorage(
  name: string,
  url: string,
  headers?: HeaderSource | null,
): Promise<string | undefined> {
  const headerValue = getResponseHeaderCookieValue(name, headers);
  if (headerValue) return headerValue;
  return (await getStoredCookie(name, url)).value;
}
