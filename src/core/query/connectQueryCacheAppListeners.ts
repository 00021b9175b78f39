import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

let connected = false;

/** Feeds the app state and network reachability to the cache's refetching. Runs once. */
export function connectQueryCacheAppListeners(): void {
  if (connected) return;
  connected = true;

  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => {
      setFocused(state === 'active');
    });
    return () => subscription.remove();
  });

  // Offline until reachability is reported: an unknown state is not online.
  onlineManager.setOnline(false);
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected === true && state.isInternetReachable === true);
    }),
  );
}
