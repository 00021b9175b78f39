import { isSecretName } from './isSecretName';
import { SECRET_MARK } from './SECRET_MARK';

// name=value pairs of a query, a fragment, a URL-encoded body or a cookie
// header, wherever they stand in a text.
const PAIR = /(^|[?&#;\s])([^=&?#;\s]+)=([^&#;\s]*)/g;

// "name": value pairs of JSON inside a text (an answer body, a message).
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function scrubPairValue(value: string): string {
  // A whole address carried in a value ("zv_deep_link=https%3A...%3Fhmac%3D...")
  // keeps its secrets encoded, out of reach of the plain pass.
  const decoded = decode(value);
  if (decoded === value || !decoded.includes('=')) return value;
  const scrubbed = scrubText(decoded);
  return scrubbed === decoded ? value : encodeURIComponent(scrubbed);
}

/** `text` with the values of secret-named query, form, cookie and JSON pairs replaced by the mark. */
export function scrubText(text: string): string {
  return text
    .replace(PAIR, (pair, start: string, name: string, value: string) => {
      if (value === '') return pair;
      if (isSecretName(decode(name))) return `${start}${name}=${SECRET_MARK}`;
      const scrubbed = scrubPairValue(value);
      return scrubbed === value ? pair : `${start}${name}=${scrubbed}`;
    })
    .replace(JSON_PAIR, (pair, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${SECRET_MARK}"` : pair,
    );
}
