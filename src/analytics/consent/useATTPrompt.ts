import { useCallback } from 'react';

import { trackOnboardingUsage } from '@/analytics/facade';
import { useDecision, type UseDecisionOptions } from '@/analytics/optimizely';
import { logException } from '@/core/logger';

import { askTrackingPermissionIfUndecided } from './trackingPrompt';

const AFTER_BACKGROUND: UseDecisionOptions = {
  updateBehavior: { type: 'afterMinutesInBackground', minutes: 5 },
};

/** Reads the analytics name of the screen shown now; the navigation tree sits above analytics. */
export type ScreenNameReader = () => string | undefined;

const NO_SCREEN: ScreenNameReader = () => undefined;

/** The App Tracking Transparency prompt, asked only under variation "v1" (and only on iOS). */
export function useATTPrompt(readScreenName: ScreenNameReader = NO_SCREEN): () => Promise<void> {
  const decision = useDecision('app_tracking_transparency', AFTER_BACKGROUND);
  const enabled = decision.variationKey === 'v1';

  return useCallback(async () => {
    if (!enabled) return;
    try {
      const granted = await askTrackingPermissionIfUndecided();
      if (granted === undefined) return;
      // The answer switches no tracker; this event is its only record.
      trackOnboardingUsage('att_prompt', granted ? 'granted' : 'denied', readScreenName() ?? '');
    } catch (error) {
      logException(error);
    }
  }, [enabled, readScreenName]);
}
