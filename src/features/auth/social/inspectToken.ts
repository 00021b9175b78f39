import { logMessage } from '@/core/logger';

/**
 * Reports a provider token that cannot be right; sign-in goes on either way.
 * The token never goes into the report, not even in part: only the method,
 * the token's type and, for a text, its length.
 */
export function inspectToken(method: string, token: unknown): void {
  if (typeof token !== 'string') {
    const type = token === null ? 'null' : typeof token;
    logMessage(`${method} token isn't a string`, { contexts: { data: { method, type } } });
    return;
  }
  if (token.trim() === '') {
    logMessage(`${method} token is an empty string`, {
      contexts: { data: { method, type: 'string', length: token.length } },
    });
  }
}
