/*
 * Checks the storage functions end to end, from typed values down to the AsyncStorage mock. Values
 * go in through setItem when they should be well formed, and straight through AsyncStorage when
 * the test needs a text the serialiser would not produce. Failures are injected by making one mock
 * call reject, and are then looked for in the fake Sentry, since the logging layer itself
 * resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import {
  getItem,
  getItem_unsafe,
  multiGetItem,
  multiSetItem,
  removeItem,
  setItem,
} from '@/core/storage';

import { sentryFake } from '../../../../jest/fakes/sentry';

/**
 * The first argument of each captured exception, typed with the cause that storageError attaches.
 */
const loggedErrors = () =>
  sentryFake.callsOf('captureException').map(([error]) => error as Error & { cause?: Error });

describe('typed storage', () => {
  it('round-trips dates and keeps a stored false', async () => {
    const createdAt = new Date('2024-05-01T10:00:00Z');
    await setItem('record', { url: '/x', createdAt });
    await setItem('flag', false);
    // z.date() accepts Date objects and no date texts, so this passes because the serialised form
    // restores the type.
    expect(await getItem('record', z.object({ url: z.string(), createdAt: z.date() }))).toEqual({
      url: '/x',
      createdAt,
    });
    expect(await getItem('flag', z.boolean())).toBe(false);
  });

  it('reads a stored undefined as nothing, with or without a schema', async () => {
    // The serialiser wraps undefined in an object, so a text is stored; reading must unwrap it to
    // null instead of returning the wrapper.
    await setItem('gone', undefined);
    expect(await getItem('gone')).toBeNull();
    expect(await multiGetItem(['gone'])).toEqual([['gone', null]]);
  });

  // Texts without the serialised wrapper are returned as parsed. The empty text is handled before
  // JSON.parse, which would throw on it.
  it.each([
    ['false', false],
    ['null', null],
    ['{"a":1}', { a: 1 }],
    ['', null],
  ])('reads the plain JSON text %j', async (text, expected) => {
    await AsyncStorage.setItem('legacy', text);
    expect(await getItem('legacy')).toEqual(expected);
  });

  it('reads a value that fails its schema as null, without a log, and leaves it stored', async () => {
    await setItem('count', 'three');
    expect(await getItem('count', z.number())).toBeNull();
    expect(loggedErrors()).toHaveLength(0);
    // Read without a schema, the value is still there: failing validation neither removes nor
    // changes it.
    expect(await getItem('count')).toBe('three');
  });

  it('drops fields the schema does not name', async () => {
    // Zod objects strip unknown keys by default, and getItem returns the parsed result, not the
    // stored object.
    await setItem('entry', { postalCode: 'A1A', extra: true });
    expect(await getItem('entry', z.object({ postalCode: z.string() }))).toEqual({
      postalCode: 'A1A',
    });
  });

  it('logs a failed read as a storage error and gives null', async () => {
    const failure = new Error('disk');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    expect(await getItem('environment')).toBeNull();
    const [logged] = loggedErrors();
    expect(logged.message).toBe('Storage Read Error: environment');
    expect(logged.cause).toBe(failure);
  });

  it('rejects from the throwing layer with a deserialise error', async () => {
    // The text reaches the store untouched and fails at parsing, so the error names deserialising
    // and not reading.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(getItem_unsafe('broken')).rejects.toThrow('Storage Deserialize Error: broken');
  });

  it('logs failed writes and removals and still resolves', async () => {
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('full'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    // The promise resolves to undefined even though the write was lost, so a caller learns of the
    // failure through the log alone.
    await expect(
      multiSetItem([
        ['a', 1],
        ['b', 2],
      ]),
    ).resolves.toBeUndefined();
    await expect(removeItem('a')).resolves.toBeUndefined();
    expect(loggedErrors().map((error) => error.message)).toEqual([
      'Storage Multi-Write Error: [a,b]',
      'Storage Remove Error: a',
    ]);
  });
});

describe('multiGetItem', () => {
  it('gives each item its own value, validated by its own schema, in the order asked', async () => {
    await multiSetItem([
      ['env', { country: 'US' }],
      ['flag', true],
      ['count', 'not a number'],
    ]);
    // A bare string asks for an unvalidated value, a pair brings its schema. 'count' holds a text
    // where a number is required and becomes null without touching its neighbours.
    expect(
      await multiGetItem(['env', ['flag', z.boolean()], ['count', z.number()], 'missing']),
    ).toEqual([
      ['env', { country: 'US' }],
      ['flag', true],
      ['count', null],
      ['missing', null],
    ]);
  });

  it('makes one unreadable item null on its own and logs once', async () => {
    await setItem('environment', { country: 'GB' });
    await AsyncStorage.setItem('regionSelected', '{corrupt');
    await AsyncStorage.setItem('c2dAwarenessViewed', '{corrupt too');
    expect(await multiGetItem(['environment', 'regionSelected', 'c2dAwarenessViewed'])).toEqual([
      ['environment', { country: 'GB' }],
      ['regionSelected', null],
      ['c2dAwarenessViewed', null],
    ]);
    const logged = loggedErrors();
    // Two items are corrupt but the batch logs once: the message lists all the keys asked for, and
    // the cause is the first failure in the order asked, regionSelected.
    expect(logged).toHaveLength(1);
    expect(logged[0].message).toBe(
      'Storage Multi-Deserialize Error: [environment,regionSelected,c2dAwarenessViewed]',
    );
    expect(logged[0].cause?.message).toBe('Storage Deserialize Error: regionSelected');
  });

  // The second answer holds both keys in swapped order. Position 0 was asked as a and answered as
  // b, hence a<>b; accepting it would hand one key's value to another.
  it.each([
    [
      'a failed batch read',
      () => Promise.reject(new Error('disk')),
      'Storage Multi-Read Error: [a,b]',
    ],
    [
      'an answer with other keys',
      () =>
        Promise.resolve([
          ['b', '1'],
          ['a', '1'],
        ]),
      'Storage key mismatch: a<>b',
    ],
  ])('gives null for every key after %s, logged once', async (_case, answer, message) => {
    await multiSetItem([
      ['a', 1],
      ['b', 2],
    ]);
    // Replaces a single batch read, after the real values were stored, so the nulls come from the
    // answer and not from an empty store.
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(answer as never);
    expect(await multiGetItem(['a', 'b'])).toEqual([
      ['a', null],
      ['b', null],
    ]);
    expect(loggedErrors().map((error) => error.message)).toEqual([message]);
  });
});
