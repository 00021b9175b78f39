import { removeCookie } from './cookieStore';
import { CONTACT_INFO_COOKIE } from './syncNativeContactInfoToWebkitStorage';

// iOS: the copy that `syncNativeContactInfoToWebkitStorage` made goes at
// log-out, or the next account's forms and the site's pages would read the
// last user's contact details from the web view store. Android has its own variant.
export async function removeNativeContactInfoFromWebkitStorage(url: string): Promise<void> {
  await removeCookie(url, CONTACT_INFO_COOKIE, 'webView');
}
