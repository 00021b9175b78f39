import { CONTACT_INFO_COOKIE } from './accountCookies';
import { readCookies, writeCookie } from './cookieStore';

// iOS: web views have their own store, so contact details saved over HTTP are
// copied there. Android has its own variant.
export async function syncNativeContactInfoToWebkitStorage(url: string): Promise<void> {
  const cookie = (await readCookies(url, 'shared'))[CONTACT_INFO_COOKIE];
  if (cookie?.value) {
    await writeCookie(url, cookie, 'webView');
  }
}
