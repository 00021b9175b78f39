import { useCallback, useState } from 'react';

import { trackLogout, trackNavigationUsage } from '@/analytics/facade';
import { clearWebkitCookieStorage } from '@/core/cookies';
import { getInitialUrl, useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { useResetPrivateQueries } from '@/core/query';
import { useResetAuthUser } from '@/core/user';
import { useLogoutMutation, useSetAuthViewedState } from '@/features/auth';
import { useIdentifyNotificationsUser } from '@/features/notifications';
import { useCanUpdateState } from '@/features/saved';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { resetToWebViewHomepage } from '@/shell/navigation';

const PAGE_NAME = 'account-details';

/** Signs the user out; `isLoggingOut` holds while the sequence runs. */
export function useLogout() {
  const envInfo = useEnvInfo();
  const { mutateAsync: sendLogout } = useLogoutMutation();
  const resetAuthUser = useResetAuthUser();
  const resetPrivateQueries = useResetPrivateQueries();
  const identifyNotificationsUser = useIdentifyNotificationsUser();
  const setAuthViewed = useSetAuthViewedState();
  const isHomePageSearchOn = useIsHomePageSearchExperimentEnabled();
  const canUpdate = useCanUpdateState();
  const [isLoggingOut, setLoggingOut] = useState(false);

  const logout = useCallback(async () => {
    trackNavigationUsage('logout', PAGE_NAME);
    setLoggingOut(true);
    try {
      await sendLogout();
      // The back end cleared the shared store; the web views' store still
      // holds the user's session and contact details. Signed out either way.
      await clearWebkitCookieStorage().catch((error: unknown) => logException(error));
      trackLogout(envInfo);
      resetAuthUser();
      resetPrivateQueries();
      identifyNotificationsUser().catch((error: unknown) => logException(error));
      // Signing out must not bring the sign-in stack up by itself.
      setAuthViewed(true);
      if (!isHomePageSearchOn && canUpdate.current) {
        resetToWebViewHomepage(envInfo, getInitialUrl(envInfo.locale, envInfo));
      }
    } catch {
      // A failed request was shown and logged by the shared mutation handling.
    } finally {
      if (canUpdate.current) setLoggingOut(false);
    }
  }, [
    sendLogout,
    envInfo,
    resetAuthUser,
    resetPrivateQueries,
    identifyNotificationsUser,
    setAuthViewed,
    isHomePageSearchOn,
    canUpdate,
  ]);

  return { logout, isLoggingOut };
}
