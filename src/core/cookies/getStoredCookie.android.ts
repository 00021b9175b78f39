import { isNonNil } from '@/core/utils';

import { readCookies } from './cookieStore';
import type { StoredCookie } from './StoredCookie';

// Android has one store, shared by HTTP requests and web views.
export async function getStoredCookie(name: string, url: string): Promise<StoredCookie> {
  const value = (await readCookies(url))[name]?.value;
  if (isNonNil(value)) return { value, storageType: 'CM' };
  return { value: undefined, storageType: undefined };
}
