import { cookieFake } from '../../../../jest/fakes/cookies';
import {
  getCookieFromHeadersOrStorage,
  getResponseHeaderCookie,
  getResponseHeaderCookieValue,
  clearWebkitCookieStorage,
  getStoredCookie,
  syncNativeContactInfoToWebkitStorage,
} from '..';
import { clearWebkitCookieStorage as clearOnAndroid } from '../clearWebkitCookieStorage.android';
import { getStoredCookie as getStoredCookieOnAndroid } from '../getStoredCookie.android';
import { syncNativeContactInfoToWebkitStorage as syncOnAndroid } from '../syncNativeContactInfoToWebkitStorage.android';

const URL = 'https://www.zavora.test';
const WEB_VIEW = true;

function setCookie(header: string): Headers {
  return new Headers({ 'Set-Cookie': header });
}

describe('response header cookies', () => {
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
    cookieFake.put({ name: 'ZavoraRegisteredUser', value: '' }, WEB_VIEW);
    cookieFake.put({ name: 'ZavoraRegisteredUser', value: 'shared' });

    expect(await getStoredCookie('ZavoraRegisteredUser', URL)).toEqual({
      value: '',
      storageType: 'WK',
    });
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
    expect(cookieFake.callsOf('get')).toEqual([[URL, false]]);
  });
});

describe('getCookieFromHeadersOrStorage', () => {
  it('prefers the value the answer just set, else reads the stores', async () => {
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
    cookieFake.put({ ...contactInfo, value });
    await sync(URL);
    expect(cookieFake.callsOf('set')).toEqual([]);
  });
});

describe('clearWebkitCookieStorage', () => {
  const session = { name: 'ZavoraUserT', value: 'u-1' };

  it("empties the web view store on iOS, leaving the shared store to the back end's log-out", async () => {
    cookieFake.put(session);
    cookieFake.put(session, WEB_VIEW);
    await clearWebkitCookieStorage();
    expect(cookieFake.callsOf('clearAll')).toEqual([[true]]);
    expect(cookieFake.jar(WEB_VIEW).size).toBe(0);
    expect(cookieFake.jar().has('ZavoraUserT')).toBe(true);
  });

  it('touches nothing on Android, whose one store the log-out already cleared', async () => {
    cookieFake.put(session);
    await clearOnAndroid();
    expect(cookieFake.calls).toEqual([]);
    expect(cookieFake.jar().has('ZavoraUserT')).toBe(true);
  });
});
