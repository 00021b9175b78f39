import type { ComponentType } from 'react';

/** What the app's own native web view adds to the platform's: its view and, on iOS, its manager. */
export type ZVWebViewNativeConfig = {
  component: ComponentType<object>;
  viewManager?: { shouldStartLoadWithLockIdentifier: (...args: unknown[]) => void };
};
