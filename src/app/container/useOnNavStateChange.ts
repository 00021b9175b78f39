import { useCallback, useRef } from 'react';

import { trackScreenView } from '@/analytics/facade';
import { logException } from '@/core/logger';
import {
  getAnalyticsTrackingScreenName,
  type NamedState,
  type NavContainerRef,
} from '@/shell/navigation';
import { useSnackbar } from '@/ui/feedback';

/** Sends a screen view whenever the focused screen's tracking name changes. */
export function useOnNavStateChange(ref: NavContainerRef): () => void {
  const { hideSnackbar } = useSnackbar();
  // Per mount: the first change after a remount always counts.
  const lastTrackedName = useRef<string | undefined>(undefined);

  return useCallback(() => {
    const rootState = ref.getRootState() as NamedState | undefined;
    const routeName = ref.getCurrentRoute()?.name;
    const name = routeName ? getAnalyticsTrackingScreenName(rootState, routeName) : undefined;
    if (name && name !== lastTrackedName.current) {
      try {
        trackScreenView(name);
      } catch (error) {
        // Runs inside the navigation's own update: a tracker that failed to
        // start must not turn every screen change into the error screen.
        logException(error);
      }
      hideSnackbar();
    }
    // An unnamed screen is remembered too, so coming back from it tracks again.
    lastTrackedName.current = name;
  }, [ref, hideSnackbar]);
}
