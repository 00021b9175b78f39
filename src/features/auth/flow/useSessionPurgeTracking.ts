/*
 * On mount and on each change of country or site address, looks up a stored session record, then
 * where the registered-user cookie is kept, and sends both as one tracking event.
 */
import { useEffect } from 'react';

import { getAuthSessionInfo, trackSessionPurged } from '@/analytics/facade';
import { getStoredCookie, type CookieStorageType } from '@/core/cookies';
import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';

const REGISTERED_USER_COOKIE = 'ZavoraRegisteredUser';

async function findRegisteredUserCookie(url: string): Promise<CookieStorageType | undefined> {
  try {
    return (await getStoredCookie(REGISTERED_USER_COOKIE, url)).storageType;
  } catch {
    // A failed cookie lookup only leaves the storage type out; the event is still sent.
    return undefined;
  }
}

/**
 * Reports a session that vanished without a log-out: a stored session record
 * while the sign-in screens show. Again after every change of environment.
 */
export function useSessionPurgeTracking(): void {
  const { country, applicationUrl } = useEnvInfo();
  useEffect(() => {
    // Cleared by the cleanup and checked after both waits, so a run overtaken by an unmount or a
    // new environment sends nothing, even when its lookups finish late.
    let current = true;
    (async () => {
      const sessionInfo = await getAuthSessionInfo(country);
      if (!sessionInfo || !current) return;
      const storageType = await findRegisteredUserCookie(applicationUrl);
      if (!current) return;
      const { appVersion, createdAt, deviceId, osVersion, platform } = sessionInfo;
      trackSessionPurged({
        appVersion,
        country: sessionInfo.country,
        createdAt,
        deviceId,
        osVersion,
        platform,
        storageType,
      });
    })().catch((error: unknown) => logException(error));
    return () => {
      current = false;
    };
  }, [country, applicationUrl]);
}
