import { clearCookies } from './cookieStore';

// iOS, at log-out: web views that share cookies copy the shared store into
// their own at every page load and never drop what it lost, so the user's
// session and id stay there, and `getStoredCookie` reads that store first.
// The library also writes the web view store back into the shared one on any
// change there: emptying it at once leaves nothing of the user to write back.
// Android has its own variant.
export async function clearWebkitCookieStorage(): Promise<void> {
  await clearCookies('webView');
}
