import { Linking, NativeModules } from 'react-native';

import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The ways a link reaches the app from the system: the link service (its
// launch address and its "url" events) and, on Android, the app's own
// launch-address module. Tests set the launch address and open later links.

export const zvLaunchAddressFake = registerRecorder(
  createRecorder({ getLaunchUrl: async () => null }),
);
NativeModules.ZVLaunchAddress = recordingModule(zvLaunchAddressFake);

type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();

export const systemLinkingFake = createRecorder({
  getInitialURL: async () => null,
  addEventListener: (type: string, listener: UrlListener) => {
    if (type === 'url') urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  },
});
const resetCalls = systemLinkingFake.reset;
systemLinkingFake.reset = () => {
  resetCalls();
  urlListeners.clear();
};
registerRecorder(systemLinkingFake);

Object.assign(Linking, {
  getInitialURL: systemLinkingFake.fn('getInitialURL'),
  addEventListener: systemLinkingFake.fn('addEventListener'),
});

/** The address that launched the app, on either platform's path. */
export function setSystemLaunchUrl(url: string | null): void {
  systemLinkingFake.stub('getInitialURL', async () => url);
  zvLaunchAddressFake.stub('getLaunchUrl', async () => url);
}

/** The system opening the app again with `url`. */
export function openSystemLink(url: string): void {
  for (const listener of [...urlListeners]) listener({ url });
}
