type HeaderSource = Pick<Headers, 'get'>;

export function getResponseHeaderCookie(
  headers: HeaderSource | null | undefined,
): string | undefined {
  if (!headers) return undefined;
  return headers.get('set-cookie') || headers.get('Set-Cookie') || undefined;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of the cookie called exactly `name`: a name must start the header
 * or follow a ";" or "," (several cookies in one header), so "XZavoraUserT"
 * never answers for "ZavoraUserT".
 */
export function getResponseHeaderCookieValue(
  name: string,
  headers: HeaderSource | null | undefined,
): string | undefined {
  const header = getResponseHeaderCookie(headers);
  if (!header) return undefined;
  const match = new RegExp(`(?:^|[;,])\\s*${escapeForPattern(name)}=([^;]*)`).exec(header);
  if (!match) return undefined;
  return match[1].replace(/"/g, '');
}
