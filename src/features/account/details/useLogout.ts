import { useCallback, useState } from 'react';

import { trackLogout, trackNavigationUsage } from '@/analytics/facade';
import { getInitialUrl, useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { useResetAuthUser } from '@/core/user';
import { useEndSession, useLogoutMutation, useSetAuthViewedState } from '@/features/auth';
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
  const endSession = useEndSession();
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
      // The back end ended the session; what the phone keeps of it ends here.
      await endSession();
      trackLogout(envInfo);
      resetAuthUser();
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
    endSession,
    resetAuthUser,
    identifyNotificationsUser,
    setAuthViewed,
    isHomePageSearchOn,
    canUpdate,
  ]);

  return { logout, isLoggingOut };
}
