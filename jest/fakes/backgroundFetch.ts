import { createRecorder, recordingModule, registerRecorder } from './recorder';

// react-native-background-fetch over a recording native side: configure
// answers "available" (2) and stop succeeds, unless a test stubs them.
export const backgroundFetchFake = registerRecorder(
  createRecorder({ configure: async () => 2, stop: async () => true }),
);

type TaskHandler = (taskId: string) => void;

/** The handlers of the newest `configure`; firing before any configure is a test fault. */
function latestHandlers(): { onEvent: TaskHandler; onTimeout: TaskHandler } {
  const calls = backgroundFetchFake.callsOf('configure');
  const latest = calls[calls.length - 1];
  if (!latest) throw new Error('Background fetch was never configured');
  return { onEvent: latest[1] as TaskHandler, onTimeout: latest[2] as TaskHandler };
}

/** The system wakes the app for a fetch. */
export function fireBackgroundFetch(taskId: string): void {
  latestHandlers().onEvent(taskId);
}

/** The system says the wake-up's time is up. */
export function fireBackgroundFetchTimeout(taskId: string): void {
  latestHandlers().onTimeout(taskId);
}

export const backgroundFetchModule = {
  __esModule: true,
  default: recordingModule(backgroundFetchFake),
};
