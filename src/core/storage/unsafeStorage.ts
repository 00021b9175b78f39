/*
 * Joins the serialiser to the raw store: reads fetch the text and then parse it, writes serialise
 * first and then store. Removals need no conversion and pass straight through.
 */
import { read, readMulti, remove, removeMulti, write, writeMulti } from './rawStorage';
import { deserialize, deserializeMulti, serialize, serializeMulti } from './serialization';

// Serialised storage that rejects with storage errors and validates nothing.

export async function getItem_unsafe(key: string): Promise<unknown> {
  return deserialize(key, await read(key));
}

export async function multiGetItem_unsafe(keys: readonly string[]): Promise<[string, unknown][]> {
  // One corrupt text rejects the whole batch, including the values that could be read.
  return deserializeMulti(await readMulti(keys));
}

export async function setItem_unsafe(key: string, value: unknown): Promise<void> {
  await write(key, serialize(key, value));
}

export async function multiSetItem_unsafe(
  pairs: readonly (readonly [string, unknown])[],
): Promise<void> {
  // All pairs are serialised before the store is called, so a value that cannot be serialised
  // means none of the batch is written.
  await writeMulti(serializeMulti(pairs));
}

export function removeItem_unsafe(key: string): Promise<void> {
  return remove(key);
}

export function multiRemoveItem_unsafe(keys: readonly string[]): Promise<void> {
  return removeMulti(keys);
}
