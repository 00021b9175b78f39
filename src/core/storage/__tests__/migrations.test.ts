/*
 * Drives runMigrations with small fake tables and checks two things: which steps ran, in order,
 * and which level is stored afterwards. The level is seeded through the same storage functions
 * that the runner uses to read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, runMigrations, setItem, VERSION_KEY } from '@/core/storage';

import { sentryFake } from '../../../../jest/fakes/sentry';

/**
 * Builds a table of three steps that note their number in `ran`. The number is noted before the
 * throw, so a failing step still shows up as having run.
 */
function recordingTable(failing: number[] = []) {
  const ran: number[] = [];
  const step = (n: number) => async () => {
    ran.push(n);
    if (failing.includes(n)) throw new Error(`step ${n} failed`);
  };
  return { ran, table: { 1: step(1), 2: step(2), 3: step(3) } };
}

describe('runMigrations', () => {
  it('runs every step when no level is stored, so data from before levels is still moved', async () => {
    const { ran, table } = recordingTable();
    await runMigrations(table);
    expect(ran).toEqual([1, 2, 3]);
    expect(await getItem(VERSION_KEY)).toBe(3);
  });

  // The broken text fails in JSON.parse and 'two' fails the number schema; both read as null and
  // so count as level 0.
  it.each([
    ['an unreadable level', () => AsyncStorage.setItem(VERSION_KEY, '{broken')],
    ['an invalid level', () => setItem(VERSION_KEY, 'two')],
  ])('treats %s as none stored', async (_case, store) => {
    await store();
    const { ran, table } = recordingTable();
    await runMigrations(table);
    expect(ran).toEqual([1, 2, 3]);
    expect(await getItem(VERSION_KEY)).toBe(3);
  });

  it('runs only the steps above the stored level', async () => {
    await setItem(VERSION_KEY, 1);
    const { ran, table } = recordingTable();
    await runMigrations(table);
    expect(ran).toEqual([2, 3]);
    expect(await getItem(VERSION_KEY)).toBe(3);
  });

  it('runs and writes nothing at the newest level', async () => {
    await setItem(VERSION_KEY, 3);
    const { ran, table } = recordingTable();
    // Seeding the level went through this same mock, so its calls are cleared before the run under
    // test.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await runMigrations(table);
    expect(ran).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('logs a failing step, runs the later ones and keeps the level below it for the next start', async () => {
    await setItem(VERSION_KEY, 1);
    const failing = recordingTable([2]);
    await runMigrations(failing.table);
    expect(failing.ran).toEqual([2, 3]);
    // The first failure is step 2, so the level reached is 1. That is not above the stored 1, and
    // nothing is written although step 3 succeeded.
    expect(await getItem(VERSION_KEY)).toBe(1);
    const logged = sentryFake.callsOf('captureException');
    expect(logged).toHaveLength(1);
    expect((logged[0][0] as Error).message).toBe('step 2 failed');

    const next = recordingTable();
    await runMigrations(next.table);
    expect(next.ran).toEqual([2, 3]);
    expect(await getItem(VERSION_KEY)).toBe(3);
  });

  it('records the steps before the first failure', async () => {
    await setItem(VERSION_KEY, 1);
    await runMigrations(recordingTable([3]).table);
    // Step 2 succeeds and step 3 fails, so 3 - 1 = 2 is stored and the next start would begin at
    // step 3.
    expect(await getItem(VERSION_KEY)).toBe(2);
  });
});
