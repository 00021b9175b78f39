import type { BackgroundFetchHandlers } from './BackgroundFetchHandlers';

// The badge is refreshed in the background on iOS only; Android asks for no wake-ups.
export async function configureBackgroundFetch(
  _minimumIntervalMinutes: number,
  _handlers: BackgroundFetchHandlers,
): Promise<void> {}

export function finishBackgroundFetch(_taskId: string): void {}

export async function stopBackgroundFetch(): Promise<void> {}
