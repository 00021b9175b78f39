import NetInfo from '@react-native-community/netinfo';

import { DIAGNOSTIC } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { logException } from '@/core/logger';

export const SLOW_SPLASH_MS = 10_000;

// One tracking per process, shared by every gate that shows the splash.
let started = false;
let timer: ReturnType<typeof setTimeout> | undefined;

async function reportSlowSplash(ownTimer: ReturnType<typeof setTimeout>): Promise<void> {
  let online: boolean;
  try {
    const state = await NetInfo.fetch();
    online = state.isConnected === true && state.isInternetReachable === true;
  } catch {
    // Unknown network: say nothing and leave the tracking as it is.
    return;
  }
  try {
    // A slow splash offline is expected; only an online one is worth a report.
    if (online) {
      trackUiUsage({
        uiElement: DIAGNOSTIC,
        uiObject: 'loading_wheel',
        userAction: 'loading',
        pageName: 'loading_screen',
      });
    }
  } catch (error) {
    logException(error);
  }
  // Unless the tracking was ended (and maybe started again) during the read.
  if (timer === ownTimer) endSplashTracking();
}

export function startSplashTracking(): void {
  if (started) return;
  started = true;
  const ownTimer = setTimeout(() => void reportSlowSplash(ownTimer), SLOW_SPLASH_MS);
  timer = ownTimer;
}

export function endSplashTracking(): void {
  if (!started) return;
  started = false;
  clearTimeout(timer);
  timer = undefined;
}
