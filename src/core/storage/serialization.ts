import { deserialize as deserializeSuperJson, stringify as stringifySuperJson } from 'superjson';

import { keyList, storageError } from './storageError';

// Stored values are superjson texts, so dates and the like come back as
// themselves; plain JSON texts written by earlier versions still read.

function isSerializedForm(value: unknown): value is { json: unknown; meta?: unknown } {
  return typeof value === 'object' && value !== null && 'json' in value;
}

/** `key` only names the value in the error. */
export function serialize(key: string, value: unknown): string {
  try {
    return stringifySuperJson(value);
  } catch (cause) {
    throw storageError(`Storage Serialize Error: ${key}`, cause);
  }
}

export function serializeMulti(pairs: readonly (readonly [string, unknown])[]): [string, string][] {
  try {
    return pairs.map(([key, value]) => [key, serialize(key, value)]);
  } catch (cause) {
    throw storageError(
      `Storage Multi-Serialize Error: ${keyList(pairs.map(([key]) => key))}`,
      cause,
    );
  }
}

/** The stored value, or null when nothing is stored. */
export function deserialize(key: string, text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    // A plain JSON "null" or "false" must not be taken for the serialised form.
    const parsed: unknown = JSON.parse(text);
    if (isSerializedForm(parsed)) {
      const value: unknown = deserializeSuperJson(
        parsed as Parameters<typeof deserializeSuperJson>[0],
      );
      // A stored undefined is nothing stored, not its wrapper.
      return value ?? null;
    }
    return parsed;
  } catch (cause) {
    throw storageError(`Storage Deserialize Error: ${key}`, cause);
  }
}

export function deserializeMulti(
  pairs: readonly (readonly [string, unknown])[],
): [string, unknown][] {
  try {
    return pairs.map(([key, text]) => [key, deserialize(key, text)]);
  } catch (cause) {
    throw storageError(
      `Storage Multi-Deserialize Error: ${keyList(pairs.map(([key]) => key))}`,
      cause,
    );
  }
}
