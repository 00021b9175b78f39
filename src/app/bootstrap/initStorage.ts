import { initStorage as initCoreStorage } from '@/core/storage';

import { migrations } from './migrations';

/** Starts storage with the app's migrations; see core's `initStorage`. */
export function initStorage(): ReturnType<typeof initCoreStorage> {
  return initCoreStorage(migrations);
}
