const CONTACT_INFO_KEYS = new Set(['firstName', 'lastName', 'email', 'phoneNumber', 'postalCode']);

/** The fields the contact cookie may carry, before validation. */
export type ContactInfoPairs = Partial<
  Record<'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'postalCode', string>
>;

/**
 * The pairs of the site's contact cookie: Base64 of UTF-8 text holding
 * "key=value" items joined by "*". Values stay as written (no
 * percent-decoding); an item without exactly one "=" is skipped and a later
 * item wins over an earlier one. Throws on text that is not Base64 of UTF-8.
 */
export function decodeBase64ContactInfo(value: string): ContactInfoPairs {
  const binary = atob(value);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);

  const pairs: Record<string, string> = {};
  for (const item of text.split('*')) {
    const parts = item.split('=');
    if (parts.length !== 2) continue;
    const [key, fieldValue] = parts;
    if (CONTACT_INFO_KEYS.has(key)) pairs[key] = fieldValue;
  }
  return pairs as ContactInfoPairs;
}
