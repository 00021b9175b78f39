import { StrictMode } from 'react';

import { bootstrap, notificationsService } from '@/app/bootstrap';
import { NavigationContainer } from '@/app/container';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { AppProviders } from './AppProviders';

// Runs once, when the platform first asks for the root component. Layout
// animations need no switch: the new architecture always runs them.
const {
  handleNavigationReady,
  navigationDelay,
  queryClient,
  snackbarSubject$,
  environmentReady,
  useBootstrap,
} = bootstrap();

/** Stays empty, over the native splash, until the start-up data exists. */
function AppRoot() {
  const state = useBootstrap();
  if (!state.ready) return null;
  const { initialState, optimizelyClient } = state;
  return (
    <AppProviders
      queryClient={queryClient}
      envInfo={initialState.envInfo}
      c2dAwarenessViewed={initialState.c2dAwarenessViewed}
      optimizelyClient={optimizelyClient}
      environmentReady={environmentReady}
      notifications={notificationsService}
    >
      <NavigationContainer
        stickyUrl={initialState.stickyUrl}
        initialDelay={navigationDelay}
        onReady={handleNavigationReady}
      />
    </AppProviders>
  );
}

export default function App() {
  return (
    <StrictMode>
      <AppErrorBoundary>
        <AppFrame messageSubject={snackbarSubject$}>
          <AppRoot />
        </AppFrame>
      </AppErrorBoundary>
    </StrictMode>
  );
}
