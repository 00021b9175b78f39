/*
 * One recorder takes the calls made on the module, the scope and the navigation integration, so
 * `sentryFake.calls` holds them in a single order.
 */
import type { ReactNode } from 'react';

import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The real SDK starts a timer at import; tests read what the app sent here.
export const sentryFake = registerRecorder(
  createRecorder({
    wrap: (component: unknown) => component,
    // Reads `scopeFake`, declared below, only once the app calls `withScope`.
    withScope: (callback: (scope: unknown) => void) => callback(scopeFake),
    reactNavigationIntegration: () => navigationIntegration,
    captureException: () => 'event-id',
    captureMessage: () => 'event-id',
  }),
);

export const scopeFake = recordingModule(sentryFake);

const navigationIntegration = {
  name: 'ReactNavigation',
  registerNavigationContainer: (...args: unknown[]) =>
    sentryFake.fn('registerNavigationContainer')(...args),
};

/**
 * Catches nothing: a child's drawing error goes on to the boundary above.
 */
function ErrorBoundary({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const sentryModule = recordingModule(sentryFake, { ErrorBoundary });
