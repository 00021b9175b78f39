import { lastAccountCookieNames, type SessionCookiesEnd } from './accountCookies';
import { removeCookie } from './cookieStore';

// Android's one store serves the web views and writes nothing back: the last
// account's id and contact details are taken out of it.
export async function clearSessionCookies(
  url: string,
  { nextSessionStarted = false }: SessionCookiesEnd = {},
): Promise<void> {
  await Promise.all(
    lastAccountCookieNames(nextSessionStarted).map((name) => removeCookie(url, name)),
  );
}
