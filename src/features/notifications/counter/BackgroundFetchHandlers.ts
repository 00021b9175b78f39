/** Wake-ups the system grants the app while it is in the background. */
export type BackgroundFetchHandlers = {
  /** A wake-up to use; `finishBackgroundFetch(taskId)` must follow once the work is done. */
  onFetch(taskId: string): void;
  /** The wake-up's time is up; `finishBackgroundFetch(taskId)` must follow at once. */
  onTimeout(taskId: string): void;
};
