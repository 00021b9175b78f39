import { createRecorder, registerRecorder } from './recorder';

export type FakeCookie = { name: string; value: string; domain?: string; path?: string };

// Two jars, as on iOS: the shared store and the web view's store.
export const cookieFake = Object.assign(registerRecorder(createRecorder()), {
  jars: { shared: new Map<string, FakeCookie>(), webKit: new Map<string, FakeCookie>() },
  jar(useWebKit?: boolean) {
    return useWebKit ? cookieFake.jars.webKit : cookieFake.jars.shared;
  },
  put(cookie: FakeCookie, useWebKit?: boolean) {
    cookieFake.jar(useWebKit).set(cookie.name, cookie);
  },
});

const originalReset = cookieFake.reset;
cookieFake.reset = () => {
  originalReset();
  cookieFake.jars.shared.clear();
  cookieFake.jars.webKit.clear();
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
    cookieFake.put(cookie, useWebKit);
    return true;
  },
  async setFromResponse(url: string, header: string) {
    record('setFromResponse', [url, header]);
    return true;
  },
  async clearAll(useWebKit?: boolean) {
    record('clearAll', [useWebKit]);
    cookieFake.jar(useWebKit).clear();
    return true;
  },
  async clearByName(url: string, name: string, useWebKit?: boolean) {
    record('clearByName', [url, name, useWebKit]);
    return cookieFake.jar(useWebKit).delete(name);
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
