import { JsonParseError } from './errors/JsonParseError';

// `keepText` false: the answer may be the user's own record or carry a
// secret, so an unreadable answer is reported without its text.
export function parseResponse(text: string, baseUrl: string, keepText = true): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonParseError({ baseUrl, responseText: keepText ? text : '' });
  }
}
