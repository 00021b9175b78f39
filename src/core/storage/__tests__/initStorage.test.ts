/*
 * Runs a full start-up through initStorage against the AsyncStorage mock and checks the state it
 * delivers. A test stores its records first, calls start(), and then inspects the returned state,
 * the region flag held in module memory and what is left in the store. The cases cover a healthy
 * store, records that are out of date or refused, a corrupt neighbour and a store that fails to
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subDays } from 'date-fns/subDays';

import { initStorage } from '@/app/bootstrap/initStorage';
import { getProdEnvInfo, parseZavoraUrl } from '@/core/environment';
import {
  C2D_AWARENESS_VIEWED,
  ENVIRONMENT_STORAGE_KEY,
  getItem,
  isRegionSelected,
  REGION_SELECTED,
  setItem,
  setRegionSelectedFlag,
  setRegionSelectedValue,
  STICKY_NAV_STORAGE_KEY,
  VERSION_KEY,
} from '@/core/storage';

const storedEnv = parseZavoraUrl('https://www.zavora.ca.test/fr/')!.envInfo;

/**
 * Waits for the migrations as well as the batch read, so a test can look at the stored level as
 * soon as this returns.
 */
async function start() {
  const { storageReady, deferredInitialState } = initStorage();
  const [, state] = await Promise.all([storageReady, deferredInitialState]);
  return state;
}

// The flag lives in a module variable and would otherwise carry a true from one test into the
// next.
beforeEach(() => setRegionSelectedValue(false));

describe('initStorage', () => {
  it('delivers the stored environment, flags and a young sticky URL, offered once', async () => {
    await setItem(ENVIRONMENT_STORAGE_KEY, storedEnv);
    await setItem(REGION_SELECTED, true);
    await setItem(C2D_AWARENESS_VIEWED, true);
    // Six days is below the limit of 7, so the URL is still offered. createdAt goes in as a Date
    // because the schema accepts nothing else.
    await setItem(STICKY_NAV_STORAGE_KEY, { url: '/l-Used', createdAt: subDays(new Date(), 6) });

    const state = await start();
    expect(state.envInfo).toEqual(storedEnv);
    expect(state.c2dAwarenessViewed).toBe(true);
    expect(isRegionSelected()).toBe(true);
    expect(state.stickyUrl.get()).toBe('/l-Used');
    // Reading empties the holder: the first get() hands over '/l-Used', the second finds nothing.
    expect(state.stickyUrl.get()).toBeUndefined();
    expect(await AsyncStorage.getItem(STICKY_NAV_STORAGE_KEY)).toBeNull();

    // A second start finds the record gone from the store, so the offer does not come back either.
    const next = await start();
    expect(next.stickyUrl.get()).toBeUndefined();
  });

  // Eight days is not below 7, so the first record is too old. The second is fresh, but an ISO
  // text comes back as a string and fails z.date(), which makes the whole record null.
  it.each([
    ['too old', { url: '/old', createdAt: subDays(new Date(), 8) }],
    ['dated by a text', { url: '/text', createdAt: new Date().toISOString() }],
  ])('offers no sticky URL %s, and still removes it', async (_case, record) => {
    await setItem(STICKY_NAV_STORAGE_KEY, record);
    const state = await start();
    expect(state.stickyUrl.get()).toBeUndefined();
    expect(await AsyncStorage.getItem(STICKY_NAV_STORAGE_KEY)).toBeNull();
  });

  it('uses the production environment of the detected locale for an invalid one', async () => {
    await setItem(ENVIRONMENT_STORAGE_KEY, { ...storedEnv, country: 'FR' });
    const state = await start();
    expect(state.envInfo).toEqual(getProdEnvInfo());
    expect(state.c2dAwarenessViewed).toBe(false);
  });

  it('refuses, and reports once, a stored environment that is not one of our sites', async () => {
    const sentry = require('../../../../jest/fakes/sentry').sentryFake;
    const CA = 'https://www.zavora.ca.test';
    // Each entry is laid over a valid environment, so just the named fields disagree with the
    // rest. In the entries with '@', a URL parser takes the text before it as user information,
    // which makes evil.test the host.
    const tampered = [
      { applicationUrl: 'https://evil.test', baseUrl: 'https://evil.test/fr' },
      { applicationUrl: 'http://www.zavora.ca.test', baseUrl: 'http://www.zavora.ca.test/fr' },
      { applicationUrl: `${CA}@evil.test`, baseUrl: `${CA}@evil.test/fr` },
      { applicationUrl: 'https://www.zavora.ca.test:1@evil.test', baseUrl: `${CA}/fr` },
      { applicationUrl: `${CA}/x`, baseUrl: `${CA}/x/fr` },
      { baseUrl: 'https://evil.test/fr' },
      { country: 'US', region: 'NA' },
      { country: 'GB', region: 'EU' },
      { region: 'EU' },
      { locale: 'en_CA' },
      { namespace: '/es', baseUrl: `${CA}/es` },
      { isProd: false },
    ];
    for (const fields of tampered) {
      await setItem(ENVIRONMENT_STORAGE_KEY, { ...storedEnv, ...fields });
      const state = await start();
      expect(state.envInfo).toEqual(getProdEnvInfo());
    }
    // The refusals in the loop share one message key, so a single message is expected for all the
    // starts together.
    expect(sentry.callsOf('captureMessage')).toEqual([
      ['Stored environment refused', expect.objectContaining({ level: 'error' })],
    ]);

    // A staff environment the app made itself is kept.
    const staffEnv = parseZavoraUrl('https://web-eu-qa.uk.zavoradev.test/Cars/')!.envInfo;
    await setItem(ENVIRONMENT_STORAGE_KEY, staffEnv);
    expect((await start()).envInfo).toEqual(staffEnv);
  });

  it('keeps the stored environment when another start-up flag is corrupt', async () => {
    await setItem(ENVIRONMENT_STORAGE_KEY, storedEnv);
    // Written past the serialiser so that JSON.parse fails on it. The batch read turns this one
    // item into null, which counts as not viewed, and the environment beside it survives.
    await AsyncStorage.setItem(C2D_AWARENESS_VIEWED, '{corrupt');
    const state = await start();
    expect(state.envInfo).toEqual(storedEnv);
    expect(state.c2dAwarenessViewed).toBe(false);
  });

  it('resolves with defaults over a broken store and still records the level', async () => {
    // The level read and the batch read both fail.
    jest
      .mocked(AsyncStorage.multiGet)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    const state = await start();
    expect(state.envInfo).toEqual(getProdEnvInfo());
    expect(isRegionSelected()).toBe(false);
    // A level that cannot be read counts as 0, so the steps run from 1 and the level reached, 2,
    // is above 0 and gets written.
    expect(await getItem(VERSION_KEY)).toBe(2);
  });
});

describe('region-selected flag', () => {
  it('is set at once and kept for the next start', async () => {
    // The memory flag changes before the write starts; the await is there for the storage check
    // below.
    await setRegionSelectedFlag();
    expect(isRegionSelected()).toBe(true);
    expect(await getItem(REGION_SELECTED)).toBe(true);
  });
});
