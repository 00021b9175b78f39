import type { BackgroundFetchHandlers } from './BackgroundFetchHandlers';

/** Asks for periodic wake-ups at least `minimumIntervalMinutes` apart. */
export declare function configureBackgroundFetch(
  minimumIntervalMinutes: number,
  handlers: BackgroundFetchHandlers,
): Promise<void>;

/** Tells the system a wake-up is over. */
export declare function finishBackgroundFetch(taskId: string): void;

/** Asks for no more wake-ups. */
export declare function stopBackgroundFetch(): Promise<void>;
