import { trackSessionEnd } from '@/analytics/facade';
import { clearSessionCookies, type SessionCookiesEnd } from '@/core/cookies';
import type { EnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { resetPrivateQueries, type QueryClient } from '@/core/query';

const runningEnds = new WeakMap<QueryClient, Promise<void>>();

/**
 * Ends the last account's session on this phone, whatever ended it (the
 * log-out, a signed-out answer, a sign-in over it): its cookies leave the
 * stores the next account reads, later events carry no user id, and its own
 * data is reset with the work kept beside it (save steps). The cookies go
 * first, so nothing refetched in between goes out with them. Never rejects;
 * a call while one runs joins it.
 */
export function endSession(
  queryClient: QueryClient,
  envInfo: EnvInfo,
  options?: SessionCookiesEnd,
): Promise<void> {
  const running = runningEnds.get(queryClient);
  if (running) return running;
  const ending = (async () => {
    await clearSessionCookies(envInfo.applicationUrl, options).catch((error: unknown) =>
      logException(error),
    );
    trackSessionEnd();
    resetPrivateQueries(queryClient);
  })().finally(() => runningEnds.delete(queryClient));
  runningEnds.set(queryClient, ending);
  return ending;
}
