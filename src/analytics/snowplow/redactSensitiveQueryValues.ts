// Reset and sign-in links carry secrets and personal data in their query.
const SENSITIVE_QUERY_KEYS = new Set(['hmac', 'ts', 'email', 'token', 'code', 'password']);

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

function redactPair(pair: string): string {
  const separator = pair.indexOf('=');
  const key = separator === -1 ? pair : pair.slice(0, separator);
  if (!SENSITIVE_QUERY_KEYS.has(decodeKey(key).toLowerCase())) return pair;
  return separator === -1 ? pair : `${key}=`;
}

/** `url` with the values of sensitive query keys emptied; everything else as given. */
export function redactSensitiveQueryValues(url: string): string {
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart === -1 ? url : url.slice(0, hashStart);
  const hash = hashStart === -1 ? '' : url.slice(hashStart);
  const queryStart = beforeHash.indexOf('?');
  if (queryStart === -1) return url;
  const query = beforeHash
    .slice(queryStart + 1)
    .split('&')
    .map(redactPair)
    .join('&');
  return `${beforeHash.slice(0, queryStart)}?${query}${hash}`;
}
