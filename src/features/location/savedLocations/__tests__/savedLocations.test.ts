/*
 * Tests the saved-location list at three levels: the pure list rule, the reads and writes per
 * country, and migration 1 from the single legacy key. Reads through fetchSavedLocations apply the
 * schema, while a bare getItem shows what is really stored, and several tests compare the two. The
 * migration runs both directly and through runMigrations, which also shows the stored level.
 * Nothing here clears the store, so the exact key lists expected at the end rely on each test
 * starting with an empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { migrations } from '@/app/bootstrap/migrations';
import { getItem, runMigrations, setItem } from '@/core/storage';
import {
  addLocation,
  dev_removeSavedLocations,
  fetchSavedLocations,
  generatePayload,
  getSavedLocationsKey,
  migrate,
} from '@/features/location/savedLocations';

/**
 * Builds bare entries: codes('A', 'B') gives [{ postalCode: 'A' }, { postalCode: 'B' }].
 */
const codes = (...postalCodes: string[]) => postalCodes.map((postalCode) => ({ postalCode }));
/**
 * Exactly MAX_SAVED_LOCATIONS entries, so one unknown code must push '9' out.
 */
const ten = codes('0', '1', '2', '3', '4', '5', '6', '7', '8', '9');

describe('generatePayload', () => {
  it.each([
    ['starts a list', null, codes('N'), ['N']],
    ['moves a known code to the head', codes('A', 'B', 'C'), codes('B'), ['B', 'A', 'C']],
    [
      'drops the oldest past ten',
      ten,
      codes('N'),
      ['N', '0', '1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    ['tells case apart', codes('k1a'), codes('K1A'), ['K1A', 'k1a']],
  ])('%s', (_case, list, [location], expected) => {
    expect(generatePayload(location, list).map((entry) => entry.postalCode)).toEqual(expected);
  });
});

describe('saved locations per country', () => {
  it('keeps the whole newest location and reads older entries as postal codes alone', async () => {
    const held = {
      postalCode: 'K1A 0B1',
      description: 'K1A 0B1',
      coordinates: { lat: 45, lng: -75 },
    };
    await addLocation({ postalCode: 'H2X' }, 'CA');
    await addLocation(held, 'CA');
    // The raw read shows the head entry with its description and coordinates, because
    // generatePayload puts the new location in as given. The schema strips those extras on the
    // next read.
    expect(await getItem(getSavedLocationsKey('CA'))).toEqual([held, { postalCode: 'H2X' }]);
    expect(await fetchSavedLocations('CA')).toEqual(codes('K1A 0B1', 'H2X'));
  });

  it('keeps both of two adds that overlap', async () => {
    // Both adds are called before either has written. Unchained, each would read an empty list and
    // the later write would erase the other; chained, B reads [A] and goes in front of it.
    await Promise.all([addLocation(codes('A')[0], 'US'), addLocation(codes('B')[0], 'US')]);
    expect(await fetchSavedLocations('US')).toEqual(codes('B', 'A'));
  });

  it.each([
    ['an empty list', [], []],
    ['entries with empty codes', codes('', 'A'), codes('A')],
    ['a code that is not text', [{ postalCode: 1 }], null],
    ['nothing', undefined, null],
  ])('reads %s', async (_case, stored, expected) => {
    // An undefined case writes nothing, so the key is truly missing. One entry of the wrong type
    // voids the whole list, while an empty code only drops its own entry.
    if (stored !== undefined) await setItem(getSavedLocationsKey('GB'), stored);
    expect(await fetchSavedLocations('GB')).toEqual(expected);
  });

  it('forgets one country only', async () => {
    await setItem(getSavedLocationsKey('CA'), codes('A'));
    await setItem(getSavedLocationsKey('US'), codes('B'));
    await dev_removeSavedLocations('CA');
    expect(await fetchSavedLocations('CA')).toBeNull();
    expect(await fetchSavedLocations('US')).toEqual(codes('B'));
  });
});

describe('migration 1', () => {
  it('moves each country of the legacy map to its own key and removes the map', async () => {
    await setItem('savedLocations', { US: codes('10001'), GB: [{ postalCode: 'SW1A', x: 1 }] });
    await migrate();
    expect(await fetchSavedLocations('US')).toEqual(codes('10001'));
    // The extra field x is already gone in this raw read, since the legacy map is parsed with the
    // same entry schema before it is written.
    expect(await getItem(getSavedLocationsKey('GB'))).toEqual(codes('SW1A'));
    expect(await getItem(getSavedLocationsKey('CA'))).toBeNull();
    expect(await AsyncStorage.getItem('savedLocations')).toBeNull();
  });

  it('keeps the legacy map when writing the new keys fails, and moves it at the next start', async () => {
    await setItem('__version', 0);
    await setItem('savedLocations', { US: codes('10001') });
    // Only the first multiSet call fails, so the second run below can succeed.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));

    await runMigrations(migrations);
    expect(await getItem('savedLocations')).toEqual({ US: codes('10001') });
    expect(await getItem(getSavedLocationsKey('US'))).toBeNull();
    // The level must not advance past a failed step, or the next run would skip the move.
    expect(await getItem('__version')).toBe(0);

    await runMigrations(migrations);
    expect(await fetchSavedLocations('US')).toEqual(codes('10001'));
    expect(await AsyncStorage.getItem('savedLocations')).toBeNull();
    expect(await getItem('__version')).toBe(2);
  });

  it('removes the oldest plain list without moving it', async () => {
    await setItem('savedLocations', codes('10001'));
    await migrate();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['another country', { US: codes('1'), FR: codes('2') }],
    ['a malformed list', { US: [{ code: '1' }] }],
    ['no list at all', {}],
  ])('leaves a map with %s alone', async (_case, legacy) => {
    // FR fails the strict object and { code } fails the list schema, so neither gives a list to
    // move. The empty map passes but yields no pairs, and migrate returns before the removal.
    await setItem('savedLocations', legacy);
    await migrate();
    expect(await AsyncStorage.getAllKeys()).toEqual(['savedLocations']);
  });

  it('runs at start-up on a store that holds legacy lists but no level', async () => {
    await setItem('savedLocations', { CA: codes('H2X') });
    await runMigrations(migrations);
    expect(await fetchSavedLocations('CA')).toEqual(codes('H2X'));
    expect(await getItem('__version')).toBe(2);
  });
});
