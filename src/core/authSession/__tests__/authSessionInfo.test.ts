/*
 * Exercises the session record storage through its public index: a save followed by a read,
 * replacement and deletion per country, and the reading of records that do not fit the schema. The
 * misfit cases write to storage directly under the country's key, because the save function builds
 * complete records only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform } from '@/core/environment';
import { setItem } from '@/core/storage';

import {
  deleteAuthSessionInfo,
  getAuthSessionInfo,
  getAuthSessionInfoKey,
  saveAuthSessionInfo,
  type AuthSessionInfo,
} from '..';

/**
 * A record that fits the schema; each misfit case below changes or drops one field of it, so a
 * null result can be put down to that field.
 */
const VALID: AuthSessionInfo = {
  appVersion: '5.2.0',
  country: 'GB',
  createdAt: new Date('2026-03-01T10:00:00Z'),
  deviceId: 'iPhone15,2',
  osVersion: '18.1',
  platform: 'ios',
};

afterEach(() => jest.useRealTimers());

describe('stored session record', () => {
  it('saves a record of this device under the country key and reads it back with its date', async () => {
    // The clock is frozen so that createdAt can be compared exactly; nextTick stays real so that
    // asynchronous code relying on it can still proceed.
    jest.useFakeTimers({ now: new Date('2026-05-04T08:00:00Z'), doNotFake: ['nextTick'] });
    await saveAuthSessionInfo('US');

    expect(await AsyncStorage.getAllKeys()).toEqual(['authSessionInfo_US']);
    const stored = await getAuthSessionInfo('US');
    // createdAt must come back as a Date, since the schema refuses text.
    expect(stored).toEqual({
      appVersion: expect.any(String),
      country: 'US',
      createdAt: new Date('2026-05-04T08:00:00Z'),
      deviceId: expect.any(String),
      osVersion: String(Platform.Version),
      platform: Platform.OS,
    });
  });

  it('keeps only the latest save of a country, and deleting one country leaves the others', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-04T08:00:00Z'), doNotFake: ['nextTick'] });
    await saveAuthSessionInfo('US');
    await saveAuthSessionInfo('CA');
    // Moving the clock is what tells the second US save from the first.
    jest.setSystemTime(new Date('2026-05-05T09:30:00Z'));
    await saveAuthSessionInfo('US');

    expect((await getAuthSessionInfo('US'))?.createdAt).toEqual(new Date('2026-05-05T09:30:00Z'));

    await deleteAuthSessionInfo('US');
    expect(await getAuthSessionInfo('US')).toBeNull();
    expect(await getAuthSessionInfo('CA')).toMatchObject({ country: 'CA' });
  });

  it.each(Object.keys(VALID) as (keyof AuthSessionInfo)[])(
    'reads a record without %s as null',
    async (field) => {
      // The computed key takes the field under test out, and partial keeps the other five.
      const { [field]: _dropped, ...partial } = VALID;
      await setItem(getAuthSessionInfoKey('GB'), partial);
      expect(await getAuthSessionInfo('GB')).toBeNull();
    },
  );

  // Here all fields are present but one has a wrong value: the schema does not convert text to a
  // date.
  it.each([
    ['a date given as text', { ...VALID, createdAt: '2026-03-01T10:00:00Z' }],
    ['an unknown platform', { ...VALID, platform: 'web' }],
    ['an unknown country', { ...VALID, country: 'FR' }],
  ])('reads a record with %s as null', async (_, record) => {
    await setItem(getAuthSessionInfoKey('GB'), record);
    expect(await getAuthSessionInfo('GB')).toBeNull();
  });
});
