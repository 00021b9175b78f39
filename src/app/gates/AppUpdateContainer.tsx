import { useEffect, useState, type ReactNode } from 'react';

import { DIAGNOSTIC } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { compareAppVersions, subscribeToAppUpdate, type AppUpdateValue } from '@/core/api';
import { logException } from '@/core/logger';
import { currentTrackingPageName } from '@/shell/navigation';

import { AppUpdate } from './AppUpdate';
import { getVersionString } from './fetchAppVersion';
import { useAppUpdate } from './useAppUpdate';

// The store replays its last value to every new subscriber, so a gate that
// mounts again sees a value it has already reported: each value is reported once.
const reportedValues = new WeakSet<AppUpdateValue>();

/** The forced-update gate: once an update is required, only the update screen is left. */
export function AppUpdateContainer({ children }: { children?: ReactNode }) {
  const [updateRequired, setUpdateRequired] = useState(false);
  const versionString = getVersionString(useAppUpdate().data);

  useEffect(
    () =>
      subscribeToAppUpdate((value) => {
        const { shouldUpdate, minVersion } = value;
        if (!shouldUpdate) return;
        if (!reportedValues.has(value)) {
          reportedValues.add(value);
          // A tracker that failed to start must not keep the update screen away.
          try {
            trackUiUsage({
              uiElement: DIAGNOSTIC,
              uiObject: 'forced_upgrade',
              userAction: 'shown',
              pageName: currentTrackingPageName(),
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
