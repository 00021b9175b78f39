/*
 * Wraps the AsyncStorage calls so that each one reports failure in the same form. An operation
 * builds a message with its name and keys and passes the call to guarded, which runs it and turns
 * a rejection into a storage error with the original as its cause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyList, storageError } from './storageError';

// The platform's key-value store, texts only; every failure becomes a storage error.

export type StoredPair = readonly [string, string | null];

async function guarded<T>(message: string, operation: () => Promise<T>): Promise<T> {
  try {
    // The await must stay: returning the bare promise would let its rejection pass by this catch.
    return await operation();
  } catch (cause) {
    throw storageError(message, cause);
  }
}

export function read(key: string): Promise<string | null> {
  return guarded(`Storage Read Error: ${key}`, () => AsyncStorage.getItem(key));
}

/** The store's pairs, in the order of `keys`. */
export function readMulti(keys: readonly string[]): Promise<readonly StoredPair[]> {
  return guarded(`Storage Multi-Read Error: ${keyList(keys)}`, () => AsyncStorage.multiGet(keys));
}

export function write(key: string, text: string): Promise<void> {
  return guarded(`Storage Write Error: ${key}`, () => AsyncStorage.setItem(key, text));
}

export function writeMulti(pairs: readonly (readonly [string, string])[]): Promise<void> {
  // The pairs are copied into fresh two-element arrays, since the parameter type is readonly and
  // the store's call takes mutable ones.
  return guarded(`Storage Multi-Write Error: ${keyList(pairs.map(([key]) => key))}`, () =>
    AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text])),
  );
}

export function remove(key: string): Promise<void> {
  return guarded(`Storage Remove Error: ${key}`, () => AsyncStorage.removeItem(key));
}

export function removeMulti(keys: readonly string[]): Promise<void> {
  return guarded(`Storage Multi-Remove Error: ${keyList(keys)}`, () =>
    AsyncStorage.multiRemove(keys),
  );
}
