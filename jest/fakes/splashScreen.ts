import { createRecorder, recordingModule, registerRecorder } from './recorder';

// expo-splash-screen over a recording native side: tests read how often the
// app asked to keep and to hide the native splash.
export const splashScreenFake = registerRecorder(
  createRecorder({
    preventAutoHideAsync: async () => true,
    hideAsync: async () => undefined,
  }),
);

export const splashScreenModule = recordingModule(splashScreenFake);
