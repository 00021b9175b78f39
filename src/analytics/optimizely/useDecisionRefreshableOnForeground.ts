import { useEffect, useState } from 'react';

import { logException } from '@/core/logger';

import type { FlagKey } from './flagKeys';
import { decide } from './optimizelyClient';
import type { OptimizelyDecision } from './optimizelySdk';
import { subscribeToForegroundingAfterMinutes } from './subscribeToForegroundingAfterMinutes';
import { trackOptimizelyContext } from './trackOptimizelyContext';

/**
 * Holds a decision for the whole visit to the foreground and re-decides only
 * when the app returns after `minutes` in the background. Later decisions
 * passed in are not taken over.
 */
export function useDecisionRefreshableOnForeground(
  enabled: boolean,
  minutes: number,
  decision: OptimizelyDecision,
): OptimizelyDecision {
  const [held, setHeld] = useState(decision);
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (enabled) setHeld(decision);
  }

  const { flagKey, variationKey } = held;
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = subscribeToForegroundingAfterMinutes(minutes, () => {
      try {
        // Held decisions are only ever taken for the app's own flags.
        const fresh = decide(flagKey as FlagKey);
        if (fresh.variationKey === variationKey) return;
        setHeld(fresh);
        trackOptimizelyContext();
      } catch (error) {
        logException(error);
      }
    });
    return () => subscription.remove();
  }, [enabled, minutes, flagKey, variationKey]);

  return held;
}
