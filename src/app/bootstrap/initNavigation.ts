import * as SplashScreen from 'expo-splash-screen';

import { routingInstrumentation } from '@/core/logger';
import { navContainerRef } from '@/shell/navigation';

import { ignoreFailure } from './ignoreFailure';

export type NavigationInit = {
  /** Runs at every ready of the navigation container, also after a remount. */
  handleNavigationReady(): void;
  /** Hides the native splash the first time; later calls do nothing. */
  hideSplashScreen(): void;
};

/** Keeps the native splash up until the app or the navigation is ready to draw. */
export function initNavigation(): NavigationInit {
  ignoreFailure(() => SplashScreen.preventAutoHideAsync());

  let splashShown = true;
  const hideSplashScreen = () => {
    if (!splashShown) return;
    splashShown = false;
    ignoreFailure(() => SplashScreen.hideAsync());
  };

  const handleNavigationReady = () => {
    routingInstrumentation.registerNavigationContainer(navContainerRef);
    hideSplashScreen();
  };

  return { handleNavigationReady, hideSplashScreen };
}
