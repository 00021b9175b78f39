import { logException } from '@/core/logger';
import { timeoutAfter } from '@/core/utils';

import { lastAccountCookieNames, type SessionCookiesEnd } from './accountCookies';
import { clearCookies, readCookies, removeCookie, writeCookie, type Cookies } from './cookieStore';

/** How long the end of a session waits on each of WebKit's cookie calls. */
export const WEB_VIEW_COOKIES_TIME_LIMIT_MS = 2_000;

const withinLimit = <T>(call: Promise<T>) => timeoutAfter(call, WEB_VIEW_COOKIES_TIME_LIMIT_MS);

/**
 * iOS, at the end of a session: web views that share cookies copy the shared
 * store into their own at every page load and never drop what it lost, and
 * `getStoredCookie` reads their store first, so it is emptied. While a web
 * view lives, the library writes that whole store back into the shared one
 * on any change there, a page's own write during the removal included: what
 * came back of the last account is taken out of the shared store again, and
 * its id and contact details go from there too. Android has its own variant.
 */
export async function clearSessionCookies(
  url: string,
  { nextSessionStarted = false }: SessionCookiesEnd = {},
): Promise<void> {
  const [sharedBefore, webViewBefore] = await Promise.all([
    readCookies(url, 'shared'),
    withinLimit(readCookies(url, 'webView')).then((cookies) => cookies ?? {}),
  ]);
  const cleared = await withinLimit(clearCookies('webView'));
  if (cleared === undefined) {
    logException(new Error('The web views’ cookie store did not answer its removal in time'));
    // Cookie by cookie, through the cookie store rather than the data store's removal.
    await withinLimit(
      Promise.all(Object.keys(webViewBefore).map((name) => removeCookie(url, name, 'webView'))),
    );
  }
  await undoWriteBack(url, sharedBefore, webViewBefore, lastAccountCookieNames(nextSessionStarted));
}

/**
 * Brings the shared store back to what it held before the removal, without
 * `accountNames`: a cookie that now has the web view store's old value was
 * written back. Cookies a page set meanwhile stay.
 */
async function undoWriteBack(
  url: string,
  sharedBefore: Cookies,
  webViewBefore: Cookies,
  accountNames: readonly string[],
): Promise<void> {
  const changes: Promise<unknown>[] = [];
  for (const [name, cookie] of Object.entries(await readCookies(url, 'shared'))) {
    const isAccountCookie = accountNames.includes(name);
    const kept = isAccountCookie ? undefined : sharedBefore[name];
    if (kept?.value === cookie.value) continue;
    const writtenBack = webViewBefore[name]?.value === cookie.value;
    if (kept && writtenBack) changes.push(writeCookie(url, kept, 'shared'));
    else if (!kept && (writtenBack || isAccountCookie)) changes.push(removeCookie(url, name));
  }
  await Promise.all(changes);
}
