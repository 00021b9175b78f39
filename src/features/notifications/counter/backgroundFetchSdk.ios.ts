/*
 * Passes the counter's wake-up requests to react-native-background-fetch: configuring registers
 * both callbacks, each task id they receive goes back through the finish call, and stopping ends
 * the wake-ups.
 */
import BackgroundFetch from 'react-native-background-fetch';

import type { BackgroundFetchHandlers } from './BackgroundFetchHandlers';

export async function configureBackgroundFetch(
  minimumIntervalMinutes: number,
  { onFetch, onTimeout }: BackgroundFetchHandlers,
): Promise<void> {
  await BackgroundFetch.configure(
    { minimumFetchInterval: minimumIntervalMinutes },
    (taskId) => onFetch(taskId),
    (taskId) => onTimeout(taskId),
  );
}

export function finishBackgroundFetch(taskId: string): void {
  BackgroundFetch.finish(taskId);
}

export async function stopBackgroundFetch(): Promise<void> {
  await BackgroundFetch.stop();
}
