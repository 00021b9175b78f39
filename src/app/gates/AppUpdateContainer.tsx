import { useEffect, useRef, useState, type ReactNode } from 'react';

import { DIAGNOSTIC } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { compareAppVersions, subscribeToAppUpdate } from '@/core/api';
import { logException } from '@/core/logger';

import { AppUpdate } from './AppUpdate';
import { currentTrackingScreenName } from './currentTrackingScreenName';
import { getVersionString } from './fetchAppVersion';
import { useAppUpdate } from './useAppUpdate';

/** The forced-update gate: once an update is required, only the update screen is left. */
export function AppUpdateContainer({ children }: { children?: ReactNode }) {
  const [updateRequired, setUpdateRequired] = useState(false);
  // The store replays its last value and the cached answer is compared again
  // at mount, so one requirement may arrive twice: it is reported once.
  const reported = useRef(false);
  const versionString = getVersionString(useAppUpdate().data);

  useEffect(
    () =>
      subscribeToAppUpdate(({ shouldUpdate, minVersion }) => {
        if (!shouldUpdate) return;
        if (!reported.current) {
          reported.current = true;
          // A tracker that failed to start must not keep the update screen away.
          try {
            trackUiUsage({
              uiElement: DIAGNOSTIC,
              uiObject: 'forced_upgrade',
              userAction: 'shown',
              pageName: currentTrackingScreenName(),
              min_version: minVersion,
            });
          } catch (error) {
            logException(error);
          }
        }
        setUpdateRequired(true);
      }),
    [],
  );

  // After the subscription above, so a requirement found at mount is seen.
  useEffect(() => {
    if (versionString) compareAppVersions(versionString);
  }, [versionString]);

  return updateRequired ? <AppUpdate /> : children;
}
