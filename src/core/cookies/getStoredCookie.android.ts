import { readCookies } from './cookieStore';
import type { StoredCookie } from './StoredCookie';

// Android has one store, shared by HTTP requests and web views.
export async function getStoredCookie(name: string, url: string): Promise<StoredCookie> {
  const cookie = (await readCookies(url))[name];
  if (cookie?.value !== undefined && cookie?.value !== null) {
    return { value: cookie.value, storageType: 'CM' };
  }
  return { value: undefined, storageType: undefined };
}
