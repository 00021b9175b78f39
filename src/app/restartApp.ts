import { reloadAppAsync } from 'expo';

import { logException } from '@/core/logger';

/** Restarts the app's scripts natively, so the whole start-up runs again. */
export function restartApp(): void {
  reloadAppAsync().catch((error: unknown) => logException(error));
}
