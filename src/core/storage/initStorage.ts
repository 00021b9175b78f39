import { differenceInDays } from 'date-fns/differenceInDays';

// The environment's files, not its barrel: its provider stores through this
// module.
import { type EnvInfo, EnvInfoSchema } from '@/core/environment/EnvInfo';
import { isOwnSiteEnvInfo } from '@/core/environment/isOwnSiteEnvInfo';
import { getProdEnvInfo } from '@/core/environment/prodEnvInfo';
import { logException, logMessageOnce } from '@/core/logger';
import { EphemeralValue } from '@/core/utils';

import { setRegionSelectedValue } from './regionSelected';
import { initialize, type MigrationTable } from './runMigrations';
import {
  C2D_AWARENESS_VIEWED,
  c2dAwarenessSchema,
  ENVIRONMENT_STORAGE_KEY,
  REGION_SELECTED,
  RegionSelectedSchema,
  STICKY_NAV_STORAGE_KEY,
  StickyNavHistorySchema,
} from './storageKeys';
import { multiGetItem, removeItem } from './typedStorage';

/** A sticky search URL is offered again only when younger than this many days. */
export const STICKY_URL_MAX_AGE_DAYS = 7;

export type InitialState = {
  envInfo: EnvInfo;
  c2dAwarenessViewed: boolean;
  /** Holds the sticky search URL until it is read once. */
  stickyUrl: EphemeralValue<string>;
};

/** Age of a date in whole days, as the sticky search URL is measured. */
export function getAgeInDays(date: Date, now: Date = new Date()): number {
  return differenceInDays(now, date);
}

/**
 * The stored environment when it is one of our own sites, else nothing: a
 * record pointing at another host (or plain http) would send the version
 * check, the user's request and the site-features request there.
 */
function toTrustedEnvInfo(stored: EnvInfo | null | undefined): EnvInfo | undefined {
  if (!stored) return undefined;
  if (isOwnSiteEnvInfo(stored)) return stored;
  logMessageOnce('Stored environment refused', 'stored-environment-refused', {
    contexts: {
      info: {
        applicationUrl: stored.applicationUrl,
        country: stored.country,
        locale: stored.locale,
      },
    },
  });
  return undefined;
}

async function readInitialState(): Promise<InitialState> {
  const [[, envInfo], [, regionSelected], [, stickyNavHistory], [, c2dAwarenessViewed]] =
    await multiGetItem([
      [ENVIRONMENT_STORAGE_KEY, EnvInfoSchema],
      [REGION_SELECTED, RegionSelectedSchema],
      [STICKY_NAV_STORAGE_KEY, StickyNavHistorySchema],
      [C2D_AWARENESS_VIEWED, c2dAwarenessSchema],
    ] as const);

  setRegionSelectedValue(regionSelected ?? false);

  const stickyUrl = new EphemeralValue<string>(Number.POSITIVE_INFINITY);
  // A sticky URL is offered at most once, at the next start.
  void removeItem(STICKY_NAV_STORAGE_KEY);
  if (stickyNavHistory && getAgeInDays(stickyNavHistory.createdAt) < STICKY_URL_MAX_AGE_DAYS) {
    stickyUrl.set(stickyNavHistory.url);
  }

  return {
    envInfo: toTrustedEnvInfo(envInfo) ?? getProdEnvInfo(),
    c2dAwarenessViewed: c2dAwarenessViewed === true,
    stickyUrl,
  };
}

/**
 * Starts the migrations and, beside them, the one batch read that start-up
 * needs before the first screen. Neither promise rejects. The steps move data
 * of the layers above, so the app hands in the table.
 */
export function initStorage(migrations: MigrationTable = {}): {
  storageReady: Promise<void>;
  deferredInitialState: Promise<InitialState>;
} {
  const storageReady = initialize({ migrations }).catch((error: unknown) => logException(error));
  const deferredInitialState = readInitialState();
  return { storageReady, deferredInitialState };
}
