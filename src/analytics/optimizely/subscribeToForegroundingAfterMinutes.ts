import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { AppState } from 'react-native';

export type ForegroundingSubscription = { remove(): void };

/**
 * Calls `callback` when the app comes back to the front after at least
 * `minutes` (whole minutes) in the background. A return without a stay in
 * the background counts for nothing.
 */
export function subscribeToForegroundingAfterMinutes(
  minutes: number,
  callback: () => void,
): ForegroundingSubscription {
  let backgroundSince: Date | undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      const since = backgroundSince;
      backgroundSince = undefined;
      if (since && differenceInMinutes(new Date(), since) >= minutes) callback();
    } else if (state === 'background') {
      backgroundSince = new Date();
    }
  });
  return { remove: () => subscription.remove() };
}
