/*
 * Mounts the navigation library's container with a starting state, a starting route and deep-link
 * handling prepared by hooks. While the library resolves its first address the splash fallback
 * shows; once the container is ready, one callback opens the link flow, tells the caller and drops
 * the stored starting state. Later navigation changes go to the tracking handler.
 */
import { NavigationContainer as LibraryNavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActivateSubscribers } from '@/app/deepLinks';
import { SplashLoading } from '@/app/gates';
import { AppNavigator } from '@/app/navigators';
import type { EphemeralValue } from '@/core/utils';
import { clearInitialState, navContainerRef, useInitialNavigationState } from '@/shell/navigation';

import { useContainerLinking } from './useContainerLinking';
import { useInitialRouteName } from './useInitialRouteName';
import { useOnNavStateChange } from './useOnNavStateChange';

type Props = {
  stickyUrl: EphemeralValue<string>;
  initialDelay: Promise<unknown>;
  onReady(): void;
};

/** The navigation library's container, wired to deep links and screen tracking. */
export function InnerNavigationContainer({ stickyUrl, initialDelay, onReady }: Props) {
  const { initialState } = useInitialNavigationState();
  const initialRouteName = useInitialRouteName();
  const linking = useContainerLinking({ stickyUrl, initialDelay });
  const activateSubscribers = useActivateSubscribers();
  // Takes the same reference that the container below fills, so the handler reads the state of the
  // container that reported the change.
  const handleStateChange = useOnNavStateChange(navContainerRef);

  const handleReady = useCallback(() => {
    // Links that came while mounting flow from now on.
    activateSubscribers();
    onReady();
    // Comes last because the render above still needs the stored state until the container is
    // ready.
    clearInitialState();
  }, [activateSubscribers, onReady]);

  return (
    <LibraryNavigationContainer
      ref={navContainerRef}
      linking={linking}
      initialState={initialState}
      fallback={<SplashLoading />}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <AppNavigator initialRouteName={initialRouteName} />
    </LibraryNavigationContainer>
  );
}
