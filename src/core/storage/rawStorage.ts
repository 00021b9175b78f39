import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyList, storageError } from './storageError';

// The platform's key-value store, texts only; every failure becomes a storage error.

export type StoredPair = readonly [string, string | null];

export async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (cause) {
    throw storageError(`Storage Read Error: ${key}`, cause);
  }
}

/** The store's pairs, in the order of `keys`. */
export async function readMulti(keys: readonly string[]): Promise<readonly StoredPair[]> {
  try {
    return await AsyncStorage.multiGet(keys);
  } catch (cause) {
    throw storageError(`Storage Multi-Read Error: ${keyList(keys)}`, cause);
  }
}

export async function write(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (cause) {
    throw storageError(`Storage Write Error: ${key}`, cause);
  }
}

export async function writeMulti(pairs: readonly (readonly [string, string])[]): Promise<void> {
  try {
    await AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text]));
  } catch (cause) {
    throw storageError(`Storage Multi-Write Error: ${keyList(pairs.map(([key]) => key))}`, cause);
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (cause) {
    throw storageError(`Storage Remove Error: ${key}`, cause);
  }
}

export async function removeMulti(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove(keys);
  } catch (cause) {
    throw storageError(`Storage Multi-Remove Error: ${keyList(keys)}`, cause);
  }
}
