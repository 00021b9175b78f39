// The phone's connection. NetInfo is the library's own mock; a test takes the
// phone offline or back online here: NetInfo's listeners hear of it, its
// `fetch` reads it, and while offline every request fails at the transport
// as it does on a phone without a connection (see `connectedFetch`).
const libraryMock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');

type ConnectionState = { type: string; isConnected: boolean; isInternetReachable: boolean };
type Listener = (state: ConnectionState) => void;

// Whole-app runs load their own copy of this module: the connection is one
// for the process, as the phone's is.
const shared: { online: boolean } = ((
  globalThis as { zvPhoneConnection?: { online: boolean } }
).zvPhoneConnection ??= { online: true });

const stateOf = (online: boolean): ConnectionState => ({
  type: online ? 'wifi' : 'none',
  isConnected: online,
  isInternetReachable: online,
});

export const netInfoModule = {
  ...libraryMock,
  fetch: jest.fn(async () => stateOf(shared.online)),
};

// What Expo's fetch, the app's, rejects with when the phone has no connection.
const OFFLINE_FAILURE = 'fetch failed: The Internet connection appears to be offline.';

type NetInfoModule = { addEventListener: unknown };

/**
 * The phone's connection as told to the listeners of `netInfo`: the module
 * the app under test imports (a whole-app run has its own).
 */
export function phoneConnectionOf(netInfo: NetInfoModule) {
  const report = (online: boolean) => {
    shared.online = online;
    const state = stateOf(online);
    for (const [listener] of (netInfo.addEventListener as jest.Mock).mock.calls) {
      (listener as Listener)(state);
    }
  };
  return {
    /** Reports no connection to NetInfo's listeners; requests fail from now on. */
    goOffline: () => report(false),
    /** Reports a reachable internet to NetInfo's listeners; requests go out again. */
    goOnline: () => report(true),
  };
}

export const phoneConnection = {
  ...phoneConnectionOf(netInfoModule),
  isOnline: () => shared.online,
  /** Back online after a test, without telling anyone: the next test reports what it needs. */
  reset: () => {
    shared.online = true;
  },
};

/** `fetch`, failing at the transport while the phone is offline. */
export function connectedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return (input, init) =>
    shared.online ? fetch(input, init) : Promise.reject(new Error(OFFLINE_FAILURE));
}
