import queryString from 'query-string';

import { omitEmpty } from '@/core/utils';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;
export type QueryStringifier = (params: QueryParams) => string;

type ReadQuery = Record<string, (string | null)[]>;

// Plain URI-component encoding: "!", "'", "(", ")" and "*" stay as they are.
const STRINGIFY_OPTIONS = {
  encode: true,
  strict: false,
  sort: false,
  arrayFormat: 'none',
  skipNull: false,
  skipEmptyString: false,
  // A null or absent value is written as the empty text ("key=").
  replacer: (_key: string, value: unknown) => value ?? '',
} as const;

function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return undefined;
  }
}

/**
 * Every value of every key, in the order of the text; "+" reads as a space
 * and a pair that cannot be decoded is skipped.
 */
function readQuery(query: string): ReadQuery {
  const raw = queryString.parse(query, { decode: false, sort: false, arrayFormat: 'none' });
  const result: ReadQuery = {};
  for (const [rawKey, rawValue] of Object.entries(raw)) {
    const key = decodeComponent(rawKey);
    if (key === undefined) continue;
    const rawValues = Array.isArray(rawValue) ? rawValue : [rawValue];
    for (const value of rawValues) {
      const decoded = value === null ? null : decodeComponent(value);
      if (decoded === undefined) continue;
      (result[key] ??= []).push(decoded);
    }
  }
  return result;
}

// One "key=value" pair per element: how a URL's own repeated key is written back.
function stringifyPairs(params: QueryParams): string {
  return queryString.stringify(params, STRINGIFY_OPTIONS);
}

/**
 * The standard query encoding: "key=value" pairs joined by "&"; a list value
 * is its elements joined by "," and then encoded, as one pair.
 */
function stringifyQuery(params: QueryParams): string {
  const joined: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(params)) {
    joined[key] = Array.isArray(value)
      ? value.map((element: QueryValue) => String(element ?? '')).join(',')
      : (value as QueryValue);
  }
  return stringifyPairs(joined);
}

function splitUrl(url: string): { base: string; query: string; hash: string } {
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart === -1 ? url : url.slice(0, hashStart);
  const hash = hashStart === -1 ? '' : url.slice(hashStart);
  const queryStart = beforeHash.indexOf('?');
  if (queryStart === -1) return { base: beforeHash, query: '', hash };
  return { base: beforeHash.slice(0, queryStart), query: beforeHash.slice(queryStart + 1), hash };
}

/** The query of `url` as an object; of a repeated key the first value wins. */
export function parseQuery(url: string): Record<string, string | null> {
  const read = readQuery(splitUrl(url).query);
  const result: Record<string, string | null> = {};
  for (const [key, values] of Object.entries(read)) result[key] = values[0];
  return result;
}

/**
 * `url` with `params` merged into its query. Existing keys keep their place
 * and every value of a repeated key (search filters repeat keys); a key given
 * in `params` replaces every occurrence of that key; new keys follow.
 */
export function addQueryParams(
  params: QueryParams,
  url: string,
  stringify?: QueryStringifier,
): string {
  const { base, query, hash } = splitUrl(url);
  const merged: QueryParams = {};
  const ownRepeated = new Set<string>();
  for (const [key, values] of Object.entries(readQuery(query))) {
    merged[key] = values.length === 1 ? values[0] : values;
    if (values.length > 1) ownRepeated.add(key);
  }
  for (const [key, value] of Object.entries(params)) {
    merged[key] = value;
    ownRepeated.delete(key);
  }

  const serialized = stringify ? stringify(merged) : stringifyMerged(merged, ownRepeated);
  const prefix = serialized === '' || serialized.startsWith('?') ? '' : '?';
  return `${base}${prefix}${serialized}${hash}`;
}

// The standard encoding, except that the URL's own repeated keys stay repeated.
function stringifyMerged(merged: QueryParams, ownRepeated: ReadonlySet<string>): string {
  return Object.entries(merged)
    .map(([key, value]) =>
      ownRepeated.has(key) ? stringifyPairs({ [key]: value }) : stringifyQuery({ [key]: value }),
    )
    .filter((piece) => piece !== '')
    .join('&');
}

export function getQueryStringFromParams(params?: QueryParams | null): string {
  if (!params) return '';
  const serialized = stringifyQuery(omitEmpty(params));
  return serialized === '' ? '' : `?${serialized}`;
}

/** Query text (no "?") in which a list value becomes one "key=element" pair per element. */
export function serializeQueryToDuplicatedArrayPropertyFormat(params: QueryParams): string {
  return Object.entries(params)
    .map(([key, value]) => {
      if (Array.isArray(value)) {
        return value
          .map((element: QueryValue) => `${key}=${encodeURIComponent(String(element ?? ''))}`)
          .join('&');
      }
      return stringifyQuery({ [key]: value as QueryValue });
    })
    .filter((piece) => piece !== '')
    .join('&');
}
