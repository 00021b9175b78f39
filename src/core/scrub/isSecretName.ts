// Words that name a secret wherever they stand in a name ("x-auth-token",
// "sessionId", "newPassword"); also found inside a run-together name.
const SECRET_STEMS = [
  'password',
  'passwd',
  'passphrase',
  'token',
  'secret',
  'hmac',
  'session',
  'cookie',
  'authorization',
  'credential',
];

// Words that name a secret only when nothing harmless qualifies them:
// "authCode", "code", "apiKey" are secrets, "postalCode" and "sortKey" are not.
const QUALIFIED_WORDS: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [
    'code',
    new Set([
      'postal',
      'post',
      'zip',
      'country',
      'area',
      'region',
      'state',
      'province',
      'city',
      'status',
      'error',
      'err',
      'response',
      'http',
      'result',
      'exit',
      'reason',
      'language',
      'lang',
      'locale',
      'currency',
      'color',
      'colour',
      'make',
      'model',
      'trim',
      'style',
      'type',
      'category',
      'iso',
      'dial',
      'calling',
      'phone',
      'event',
      'unit',
    ]),
  ],
  [
    'key',
    new Set([
      'sort',
      'feature',
      'query',
      'cache',
      'entity',
      'route',
      'storage',
      'list',
      'item',
      'message',
      'text',
      'translation',
      'locale',
      'primary',
      'foreign',
      'group',
      'screen',
      'field',
      'flag',
      'rule',
      'experiment',
      'variation',
      'variable',
      'event',
    ]),
  ],
  ['auth', new Set<string>()],
  ['pwd', new Set<string>()],
  ['otp', new Set<string>()],
]);

// Run-together names ("apikey", "authcode") are split only at these words.
const SECRET_QUALIFIERS = new Set([
  'api',
  'auth',
  'access',
  'private',
  'secret',
  'client',
  'sms',
  'mfa',
  'otp',
  'verification',
  'verify',
  'confirm',
  'confirmation',
  'reset',
  'signin',
  'login',
  'signing',
]);

// Generic words that may follow the one that matters: "apiKeyValue", "authCodeId".
const TRAILING_WORDS = new Set(['value', 'id', 'ids', 'text', 'string', 'param']);

/** A name cut into lower-case words at camelCase, snake_case, kebab-case and other separators. */
export function nameWords(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

function splitRunTogether(word: string): string[] {
  for (const [ending, harmless] of QUALIFIED_WORDS) {
    if (word.length > ending.length && word.endsWith(ending)) {
      const prefix = word.slice(0, -ending.length);
      if (harmless.has(prefix) || SECRET_QUALIFIERS.has(prefix)) return [prefix, ending];
    }
  }
  return [word];
}

/**
 * Whether a query key, body field or header name speaks of a secret. Judged
 * by its words, so that "postalCode" and "countryCode" stay readable.
 */
export function isSecretName(name: string): boolean {
  const words = nameWords(name).flatMap(splitRunTogether);
  if (words.some((word) => SECRET_STEMS.some((stem) => word.includes(stem)))) return true;

  let last = words.length - 1;
  while (last > 0 && TRAILING_WORDS.has(words[last])) last -= 1;
  const harmless = last >= 0 ? QUALIFIED_WORDS.get(words[last]) : undefined;
  if (!harmless) return false;
  return last === 0 || !harmless.has(words[last - 1]);
}
