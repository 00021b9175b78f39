/*
 * Checks the cookie helpers against a fake native cookie store with two jars, one for the web
 * views and one shared. The plain imports are tested as the iOS behaviour, while the Android
 * variants are imported by file name, so both run in one suite. Tests fill the jars, call a
 * helper, then compare either the jars' contents or the recorded native calls.
 */
import { cookieFake } from '../../../../jest/fakes/cookies';
import {
  getCookieFromHeadersOrStorage,
  getResponseHeaderCookie,
  getResponseHeaderCookieValue,
  clearSessionCookies,
  getStoredCookie,
  syncNativeContactInfoToWebkitStorage,
  WEB_VIEW_COOKIES_TIME_LIMIT_MS,
} from '..';
import { clearSessionCookies as clearOnAndroid } from '../clearSessionCookies.android';
import { getStoredCookie as getStoredCookieOnAndroid } from '../getStoredCookie.android';
import { syncNativeContactInfoToWebkitStorage as syncOnAndroid } from '../syncNativeContactInfoToWebkitStorage.android';

const URL = 'https://www.zavora.test';
/**
 * Passed as the second argument to put, or to jar, this picks the web view store; leaving it out
 * picks the shared one.
 */
const WEB_VIEW = true;

function setCookie(header: string): Headers {
  return new Headers({ 'Set-Cookie': header });
}

describe('response header cookies', () => {
  // Several cookies arrive joined by commas in a single header, so the wanted one may start
  // mid-text and ends at its own ";".
  it.each([
    [
      'one of several cookies, cut at its ";"',
      'a=1; Path=/, ZavoraUserT=u-42; Path=/; HttpOnly',
      'u-42',
    ],
    ['a quoted value, without quotes', 'ZavoraUserT="u-42"; Path=/', 'u-42'],
    // A longer name ending with the name must not answer for it.
    ['the exact name only', 'XZavoraUserT=other; Path=/, ZavoraUserT=u-42; Path=/', 'u-42'],
    ['nothing when only a longer name is there', 'OldZavoraUserT=other; Path=/', undefined],
    ['nothing when the cookie is absent', 'JSESSIONID=s; Path=/', undefined],
  ])('gives %s', (_label, header, value) => {
    expect(getResponseHeaderCookieValue('ZavoraUserT', setCookie(header))).toBe(value);
  });

  it('gives nothing without headers or a set-cookie header', () => {
    expect(getResponseHeaderCookie(undefined)).toBeUndefined();
    expect(getResponseHeaderCookie(new Headers({ 'X-Other': '1' }))).toBeUndefined();
    expect(getResponseHeaderCookieValue('ZavoraUserT', null)).toBeUndefined();
  });
});

describe('getStoredCookie on iOS', () => {
  it('reports a cookie of the web view store, even an empty one, without reading the shared store', async () => {
    // Both stores hold the name, with different values, so the result shows which one answered.
    // The empty value must count as found.
    cookieFake.put({ name: 'ZavoraRegisteredUser', value: '' }, WEB_VIEW);
    cookieFake.put({ name: 'ZavoraRegisteredUser', value: 'shared' });

    expect(await getStoredCookie('ZavoraRegisteredUser', URL)).toEqual({
      value: '',
      storageType: 'WK',
    });
    // The single call with true proves the shared store was not asked. This must come before the
    // next read, which adds a call of its own.
    expect(cookieFake.callsOf('get')).toEqual([[URL, true]]);
    expect(await getCookieFromHeadersOrStorage('ZavoraRegisteredUser', URL)).toBe('');
  });

  it('falls back to the shared store, and reports nothing when neither has it', async () => {
    cookieFake.put({ name: 'ZavoraUserT', value: 'u-1' });

    expect(await getStoredCookie('ZavoraUserT', URL)).toEqual({ value: 'u-1', storageType: 'NS' });
    expect(await getStoredCookie('missing', URL)).toEqual({
      value: undefined,
      storageType: undefined,
    });
  });
});

describe('getStoredCookie on Android', () => {
  it.each([
    ['found', 'u-1', { value: 'u-1', storageType: 'CM' }],
    ['missing', undefined, { value: undefined, storageType: undefined }],
  ])('reports a %s cookie of the one store', async (_label, value, expected) => {
    if (value !== undefined) cookieFake.put({ name: 'ZavoraUserT', value });
    expect(await getStoredCookieOnAndroid('ZavoraUserT', URL)).toEqual(expected);
    // One read in both cases: with a single store there is no second place to try after a miss.
    expect(cookieFake.callsOf('get')).toEqual([[URL, false]]);
  });
});

describe('getCookieFromHeadersOrStorage', () => {
  it('prefers the value the answer just set, else reads the stores', async () => {
    // The stored value differs from the one in the header, so "fresh" can only have come from the
    // answer.
    cookieFake.put({ name: 'ZavoraUserT', value: 'stored' }, WEB_VIEW);

    expect(
      await getCookieFromHeadersOrStorage(
        'ZavoraUserT',
        URL,
        setCookie('ZavoraUserT=fresh; Path=/'),
      ),
    ).toBe('fresh');
    expect(await getCookieFromHeadersOrStorage('ZavoraUserT', URL, new Headers())).toBe('stored');
  });
});

describe('syncNativeContactInfoToWebkitStorage', () => {
  // The value is percent-encoded, so decoding it or encoding it again during the copy would show
  // up as a difference.
  const contactInfo = { name: 'preferredContactInfo', value: 'e%3Da%40b.test', path: '/' };

  it('copies the contact cookie unchanged into the web view store on iOS', async () => {
    cookieFake.put(contactInfo);
    await syncNativeContactInfoToWebkitStorage(URL);
    expect(cookieFake.callsOf('set')).toEqual([[URL, contactInfo, true]]);
    expect(cookieFake.jar(WEB_VIEW).get('preferredContactInfo')).toEqual(contactInfo);
  });

  it.each([
    ['an empty contact cookie on iOS', syncNativeContactInfoToWebkitStorage, ''],
    ['anything on Android', syncOnAndroid, 'e%3Da%40b.test'],
  ])('writes nothing for %s', async (_label, sync, value) => {
    // The cookie is present in both cases; on iOS it is the empty value, not a missing cookie,
    // that must stop the copy.
    cookieFake.put({ ...contactInfo, value });
    await sync(URL);
    expect(cookieFake.callsOf('set')).toEqual([]);
  });
});

describe('clearSessionCookies', () => {
  const cookie = (name: string, value: string) => ({ name, value });
  // The consent cookie belongs to no account, so it has to survive in the shared store whenever a
  // session is cleared.
  const consent = cookie('OptanonConsent', 'groups=1');
  const lastSession = [
    cookie('ZavoraUserT', 'ann'),
    cookie('JSESSIONID', 'ann-session'),
    cookie('preferredContactInfo', 'ann-contact'),
  ];
  // Reduces a jar to name and value pairs, so that other cookie attributes do not affect the
  // comparison.
  const values = (jar: Map<string, { value: string }>) =>
    Object.fromEntries([...jar].map(([name, { value }]) => [name, value]));

  beforeEach(() => {
    // The web views' store holds the last session; a web view is mounted.
    for (const each of [...lastSession, consent]) cookieFake.put(each, WEB_VIEW);
    cookieFake.put(consent);
    cookieFake.observeWebKit();
  });

  // In the first case no new session exists, so only consent remains. In the second, bob's id and
  // session are already in the shared store and must be kept, while ann's contact details still
  // go.
  it.each([
    ['after the back end ended the session', false, {}, { OptanonConsent: 'groups=1' }],
    [
      'at a sign-in over it',
      true,
      { ZavoraUserT: 'bob', JSESSIONID: 'bob-session' },
      { OptanonConsent: 'groups=1', ZavoraUserT: 'bob', JSESSIONID: 'bob-session' },
    ],
  ])(
    'on iOS empties the web views and undoes what a page write copied back %s',
    async (_when, nextSessionStarted, sharedSession, sharedAfter) => {
      for (const [name, value] of Object.entries(sharedSession))
        cookieFake.put(cookie(name, value));
      // The shared store kept the contact details of a lead the back end knows nothing of.
      cookieFake.put(cookie('preferredContactInfo', 'ann-contact'));
      // A page writes a cookie while the web view store is being emptied. The helper has to undo
      // the old session cookies this brings back, yet keep the new visit cookie.
      cookieFake.duringWebKitClearing = () => cookieFake.pageWrites(cookie('visit', 'v-1'));

      await clearSessionCookies(URL, { nextSessionStarted });

      // The web view store ends up entirely empty, consent included; consent is kept in the shared
      // store only.
      expect(values(cookieFake.jar(WEB_VIEW))).toEqual({});
      expect(values(cookieFake.jar())).toEqual({ ...sharedAfter, visit: 'v-1' });
    },
  );

  it('on iOS stops waiting on a removal that never answers and removes the cookies one by one', async () => {
    jest.useFakeTimers();
    // A promise that never settles stands for the stalled removal, so only the helper's own time
    // limit can move it on.
    cookieFake.duringWebKitClearing = () => new Promise(() => {});
    // Not awaited here: the call has to be waiting on its timer before the clock is advanced, or
    // the test would hang.
    const cleared = clearSessionCookies(URL);
    await jest.advanceTimersByTimeAsync(WEB_VIEW_COOKIES_TIME_LIMIT_MS);
    await cleared;
    jest.useRealTimers();

    expect(values(cookieFake.jar(WEB_VIEW))).toEqual({});
    expect(values(cookieFake.jar())).toEqual({ OptanonConsent: 'groups=1' });
  });

  // Bob's id is in the store in both cases and goes only when no next session has started; the
  // contact details go either way.
  it.each([
    ['after the back end ended the session', false, { OptanonConsent: 'groups=1' }],
    ['at a sign-in over it', true, { OptanonConsent: 'groups=1', ZavoraUserT: 'bob' }],
  ])(
    "on Android takes the last account's id and contact details out of the one store %s",
    async (_when, nextSessionStarted, after) => {
      cookieFake.put(cookie('ZavoraUserT', 'bob'));
      cookieFake.put(cookie('preferredContactInfo', 'ann-contact'));
      await clearOnAndroid(URL, { nextSessionStarted });
      expect(values(cookieFake.jar())).toEqual(after);
    },
  );
});
