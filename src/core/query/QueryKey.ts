import type { EnvInfo } from '@/core/environment';

/** Who the data belongs to: "private" entries are reset at sign-in and log-out. */
export type QueryOwnership = 'public' | 'private' | 'n/a';

export type QueryKeyRecord = {
  entity: string;
  ownership?: QueryOwnership;
  type?: string;
  collection?: string;
  source?: string;
  [parameter: string]: unknown;
};

/** A key as features write it: one record, without the environment. */
export type QueryKey = readonly [QueryKeyRecord, ...unknown[]];

/** A key as the cache holds it: the caller's record with the current environment last. */
export type EnvQueryKey = readonly [QueryKeyRecord & { envInfo: EnvInfo }];

/**
 * Keeps only the first element of the caller's key and puts the current
 * environment in it, replacing any `envInfo` the caller wrote.
 */
export function withEnvInfo(key: QueryKey, envInfo: EnvInfo): EnvQueryKey {
  const { envInfo: _ignored, ...record } = key[0];
  return [{ ...record, envInfo }];
}
