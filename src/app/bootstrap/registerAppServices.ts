import { useGetInitialDeepLink, usePersistStickyUrls } from '@/app/deepLinks';
import { registerAppPageMessageHandlers } from '@/app/pageMessages';
import { useIsUserFirstSession, useSetAuthViewedState } from '@/app/session';
import { provideAuthViewedSetter } from '@/features/auth';
import {
  setNotificationsSupportCheck,
  setNotificationsUserIdentifier,
} from '@/features/notifications';
import { provideOnboardingShell } from '@/features/onboarding';
import { registerPageAddressHook } from '@/webview';

import { notificationsService } from './notificationsService';

let registered = false;

/**
 * Hands the lower layers what they need of the layers above them, all of it
 * here: features and web views never import the app. The provider tree's
 * module calls it as it loads, so whatever draws that tree (the app or a
 * test) has them before its first render; a reader of a required one that
 * was never given throws.
 */
export function registerAppServices(): void {
  if (registered) return;
  registered = true;
  // Every web view keeps its sticky search URL, which reads the saved searches.
  registerPageAddressHook(usePersistStickyUrls);
  registerAppPageMessageHandlers();
  provideAuthViewedSetter(useSetAuthViewedState);
  provideOnboardingShell({ useGetInitialDeepLink, useIsUserFirstSession });
  setNotificationsUserIdentifier(notificationsService.identifyNotificationsUser);
  setNotificationsSupportCheck(notificationsService.areNotificationsSupported);
}
