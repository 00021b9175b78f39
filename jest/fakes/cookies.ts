import { createRecorder, registerRecorder } from './recorder';

export type FakeCookie = { name: string; value: string; domain?: string; path?: string };

// Two jars, as on iOS: the shared store and the web view's store.
export const cookieFake = Object.assign(registerRecorder(createRecorder()), {
  jars: { shared: new Map<string, FakeCookie>(), webKit: new Map<string, FakeCookie>() },
  /** Mounted web views that share cookies, each observing the web view store. */
  webKitObservers: 0,
  jar(useWebKit?: boolean) {
    return useWebKit ? cookieFake.jars.webKit : cookieFake.jars.shared;
  },
  /** Puts a cookie in place, as a test's starting state: no observer hears it. */
  put(cookie: FakeCookie, useWebKit?: boolean) {
    cookieFake.jar(useWebKit).set(cookie.name, cookie);
  },
  /**
   * The web view library's iOS observer, kept while a web view shares
   * cookies: every change of the web view store writes all its cookies back
   * into the shared store. Gives the function that stops observing.
   */
  observeWebKit(): () => void {
    cookieFake.webKitObservers += 1;
    return () => {
      cookieFake.webKitObservers -= 1;
    };
  },
  /**
   * Runs while WebKit removes the web view store's cookies, before it does;
   * a promise that never settles stands for a removal that never answers.
   */
  duringWebKitClearing: undefined as (() => Promise<void> | void) | undefined,
  /** A page's script writes a cookie into the web view store. */
  pageWrites(cookie: FakeCookie) {
    changeWebKit(() => cookieFake.jars.webKit.set(cookie.name, cookie));
  },
  /** A page load of a web view that shares cookies: the shared store is copied over. */
  loadPageSharingCookies() {
    changeWebKit(() => {
      for (const cookie of cookieFake.jars.shared.values())
        cookieFake.jars.webKit.set(cookie.name, cookie);
    });
  },
});

function changeWebKit<T>(change: () => T): T {
  const result = change();
  if (cookieFake.webKitObservers > 0) {
    for (const cookie of cookieFake.jars.webKit.values())
      cookieFake.jars.shared.set(cookie.name, cookie);
  }
  return result;
}

function changeJar<T>(useWebKit: boolean | undefined, change: () => T): T {
  return useWebKit ? changeWebKit(change) : change();
}

const originalReset = cookieFake.reset;
cookieFake.reset = () => {
  originalReset();
  cookieFake.jars.shared.clear();
  cookieFake.jars.webKit.clear();
  cookieFake.webKitObservers = 0;
  cookieFake.duringWebKitClearing = undefined;
};

function record(name: string, args: unknown[]) {
  cookieFake.fn(name)(...args);
}

const CookieManager = {
  async get(url: string, useWebKit?: boolean) {
    record('get', [url, useWebKit]);
    return Object.fromEntries(cookieFake.jar(useWebKit).entries());
  },
  async getAll(useWebKit?: boolean) {
    record('getAll', [useWebKit]);
    return Object.fromEntries(cookieFake.jar(useWebKit).entries());
  },
  async set(url: string, cookie: FakeCookie, useWebKit?: boolean) {
    record('set', [url, cookie, useWebKit]);
    changeJar(useWebKit, () => cookieFake.jar(useWebKit).set(cookie.name, cookie));
    return true;
  },
  async setFromResponse(url: string, header: string) {
    record('setFromResponse', [url, header]);
    return true;
  },
  async clearAll(useWebKit?: boolean) {
    record('clearAll', [useWebKit]);
    if (useWebKit) await cookieFake.duringWebKitClearing?.();
    changeJar(useWebKit, () => cookieFake.jar(useWebKit).clear());
    return true;
  },
  async clearByName(url: string, name: string, useWebKit?: boolean) {
    record('clearByName', [url, name, useWebKit]);
    return changeJar(useWebKit, () => cookieFake.jar(useWebKit).delete(name));
  },
  async flush() {
    record('flush', []);
  },
  async removeSessionCookies() {
    record('removeSessionCookies', []);
    return true;
  },
};

export const cookiesModule = { __esModule: true, default: CookieManager };
