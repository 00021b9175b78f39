import { z } from 'zod';

import { logException } from '@/core/logger';

import { VERSION_KEY } from './storageKeys';
import { getItem, setItem } from './typedStorage';

export type MigrationStep = () => Promise<void>;
export type MigrationTable = Readonly<Record<number, MigrationStep>>;

/**
 * Runs every step above the stored level, in order, and stores the level
 * reached. Without a stored level every step runs: a store without one may
 * still hold data from before levels were recorded, and each step does
 * nothing where there is nothing to move. A failing step is logged and the
 * later ones still run, but the stored level stays below the failed step, so
 * the next start runs it again (steps are safe to repeat).
 */
export async function runMigrations(table: MigrationTable): Promise<void> {
  const storedLevel = (await getItem(VERSION_KEY, z.number().int().nonnegative())) ?? 0;

  let level = storedLevel;
  let firstFailed: number | undefined;
  while (table[level + 1]) {
    level += 1;
    try {
      await table[level]();
    } catch (error) {
      firstFailed ??= level;
      logException(error, { contexts: { info: { migration: level } } });
    }
  }

  const reached = firstFailed === undefined ? level : firstFailed - 1;
  if (reached > storedLevel) await setItem(VERSION_KEY, reached);
}

export function initialize({ migrations }: { migrations: MigrationTable }): Promise<void> {
  return runMigrations(migrations);
}
