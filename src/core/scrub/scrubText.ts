import { isSecretName } from './isSecretName';
import { SECRET_MARK } from './SECRET_MARK';

// name=value pairs of a query, a fragment, a URL-encoded body or a cookie
// header, wherever they stand in a text.
const PAIR = /(^|[?&#;\s])([^=&?#;\s]+)=([^&#;\s]*)/g;

// "name": value pairs of JSON inside a text (an answer body, a message).
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

// "name": followed by a list or a record; its end is found by counting brackets.
const JSON_CONTAINER_NAME = /"((?:[^"\\]|\\.)*)"\s*:\s*(?=[[{])/g;

/** Where the list or record that opens at `start` ends (the whole rest when it never closes). */
function containerEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
    } else if (char === ']' || char === '}') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

// A secret may be a list or a record ("hmac": ["…"], "token": {"value": "…"}):
// the whole of it goes.
function maskJsonContainers(text: string): string {
  let masked = '';
  let kept = 0;
  JSON_CONTAINER_NAME.lastIndex = 0;
  for (let match; (match = JSON_CONTAINER_NAME.exec(text)) !== null;) {
    if (!isSecretName(match[1])) continue;
    const valueStart = match.index + match[0].length;
    masked += `${text.slice(kept, valueStart)}"${SECRET_MARK}"`;
    kept = containerEnd(text, valueStart);
    JSON_CONTAINER_NAME.lastIndex = kept;
  }
  return kept === 0 ? text : masked + text.slice(kept);
}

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
  return maskJsonContainers(text)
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
