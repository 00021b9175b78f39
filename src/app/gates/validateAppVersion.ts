import { compareAppVersions } from '@/core/api';
import type { QueryClient } from '@/core/query';
import type { InitialState } from '@/core/storage';

import { checkAppVersion } from './checkAppVersion';
import { getVersionString } from './fetchAppVersion';

/**
 * The start-up version check. Never rejects: a failed check is already
 * logged by the query cache, and the gate compares again once it has an answer.
 */
export async function validateAppVersion(
  queryClient: QueryClient,
  deferredInitialState: Promise<Pick<InitialState, 'envInfo'>>,
): Promise<void> {
  try {
    const { envInfo } = await deferredInitialState;
    const versionString = getVersionString(await checkAppVersion(queryClient, envInfo));
    if (versionString) compareAppVersions(versionString);
  } catch {
    // Start-up goes on without the check.
  }
}
