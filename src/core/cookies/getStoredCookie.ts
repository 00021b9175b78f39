import { isNonNil } from '@/core/utils';

import { type CookieStoreName, readCookies } from './cookieStore';
import type { CookieStorageType, StoredCookie } from './StoredCookie';

// iOS: the web view's store first, then the shared one. Android has its own variant.
const STORES_IN_ORDER: readonly (readonly [CookieStoreName, CookieStorageType])[] = [
  ['webView', 'WK'],
  ['shared', 'NS'],
];

export async function getStoredCookie(name: string, url: string): Promise<StoredCookie> {
  for (const [store, storageType] of STORES_IN_ORDER) {
    const value = (await readCookies(url, store))[name]?.value;
    if (isNonNil(value)) return { value, storageType };
  }
  return { value: undefined, storageType: undefined };
}
