import { readCookies } from './cookieStore';
import type { StoredCookie } from './StoredCookie';

// iOS: the web view's store first, then the shared one. Android has its own variant.
export async function getStoredCookie(name: string, url: string): Promise<StoredCookie> {
  const webViewCookie = (await readCookies(url, 'webView'))[name];
  if (webViewCookie?.value !== undefined && webViewCookie?.value !== null) {
    return { value: webViewCookie.value, storageType: 'WK' };
  }
  const sharedCookie = (await readCookies(url, 'shared'))[name];
  if (sharedCookie?.value !== undefined && sharedCookie?.value !== null) {
    return { value: sharedCookie.value, storageType: 'NS' };
  }
  return { value: undefined, storageType: undefined };
}
