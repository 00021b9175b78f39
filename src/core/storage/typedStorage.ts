/*
 * Puts validation and logging on top of the throwing storage layer. Single reads, writes and
 * removals go through the _unsafe functions and catch what those throw. multiGetItem instead reads
 * the raw texts and deserialises them itself, because multiGetItem_unsafe fails as a whole when
 * one text is corrupt.
 */
import type { z } from 'zod';

import { logException } from '@/core/logger';
import { isNil } from '@/core/utils';

import { readMulti } from './rawStorage';
import { deserialize } from './serialization';
import { keyList, storageError } from './storageError';
import {
  getItem_unsafe,
  multiRemoveItem_unsafe,
  multiSetItem_unsafe,
  removeItem_unsafe,
  setItem_unsafe,
} from './unsafeStorage';

// The storage the app uses: every read goes through a schema and none of
// these ever rejects; failures are logged and read as null.

export type StorageSchema = z.ZodType;
/**
 * Either a bare key, whose value stays unknown, or a key with the schema that checks it.
 */
export type MultiGetItem = string | readonly [string, StorageSchema];
type ItemValue<I> = I extends readonly [string, infer S extends StorageSchema]
  ? z.output<S>
  : unknown;
/**
 * Maps the tuple of items position by position, so destructuring the result gives each value its
 * own type. Null is part of each type, as any item may be missing or unreadable.
 */
export type MultiGetResult<I extends readonly MultiGetItem[]> = {
  -readonly [K in keyof I]: [string, ItemValue<I[K]> | null];
};

/**
 * Null and undefined skip the schema, so a missing value is not treated as a mismatch. A mismatch
 * gives null silently, while a match returns the schema's output, which may differ from the input.
 */
function validate(value: unknown, schema: StorageSchema | undefined): unknown {
  if (isNil(value)) return null;
  if (!schema) return value;
  const result = schema.safeParse(value);
  return result.success ? result.data : null;
}

export async function getItem<S extends StorageSchema>(
  key: string,
  schema: S,
): Promise<z.output<S> | null>;
export async function getItem(key: string): Promise<unknown>;
export async function getItem(key: string, schema?: StorageSchema): Promise<unknown> {
  try {
    // The await keeps a rejected read inside this try, where it is logged and becomes null.
    return validate(await getItem_unsafe(key), schema);
  } catch (error) {
    logException(error);
    return null;
  }
}

/**
 * One batch read. An item that cannot be read is null on its own (one log
 * for the batch); the others keep their values. A store that fails, or
 * answers with other keys, gives null for every item.
 */
export async function multiGetItem<const I extends readonly MultiGetItem[]>(
  items: I,
): Promise<MultiGetResult<I>> {
  const entries = items.map((item) =>
    typeof item === 'string' ? { key: item, schema: undefined } : { key: item[0], schema: item[1] },
  );
  const keys = entries.map(({ key }) => key);
  const allNull = () => keys.map((key) => [key, null]) as MultiGetResult<I>;

  let pairs: Awaited<ReturnType<typeof readMulti>>;
  try {
    pairs = await readMulti(keys);
    // Values are matched to schemas by index further down, so the answer must hold the same keys
    // in the same order. An answer that is too short gives undefined here and is refused too.
    entries.forEach(({ key }, index) => {
      const answered = pairs[index]?.[0];
      if (answered !== key) {
        throw storageError(`Storage key mismatch: ${key}<>${answered}`, undefined);
      }
    });
  } catch (error) {
    logException(error);
    return allNull();
  }

  // Remembers the first item that failed, so that the batch is logged once after the loop.
  let firstFailure: unknown;
  const result = entries.map(({ key, schema }, index) => {
    try {
      // Deserialising happens inside the per-item try; with items flag and env, a corrupt flag
      // gives [flag, null] and env is still read.
      return [key, validate(deserialize(key, pairs[index][1]), schema)];
    } catch (error) {
      firstFailure ??= error;
      return [key, null];
    }
  });
  if (firstFailure !== undefined) {
    logException(storageError(`Storage Multi-Deserialize Error: ${keyList(keys)}`, firstFailure));
  }
  return result as MultiGetResult<I>;
}

/**
 * Turns a rejecting operation into one that resolves after logging. It takes a function, not a
 * promise, so a synchronous throw on starting the operation is caught as well.
 */
async function logged(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    logException(error);
  }
}

export function setItem(key: string, value: unknown): Promise<void> {
  return logged(() => setItem_unsafe(key, value));
}

export function multiSetItem(pairs: readonly (readonly [string, unknown])[]): Promise<void> {
  return logged(() => multiSetItem_unsafe(pairs));
}

export function removeItem(key: string): Promise<void> {
  return logged(() => removeItem_unsafe(key));
}

export function multiRemoveItem(keys: readonly string[]): Promise<void> {
  return logged(() => multiRemoveItem_unsafe(keys));
}
