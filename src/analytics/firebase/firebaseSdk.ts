// The one module that talks to Firebase Analytics. Every call is async, so a
// native side that throws at once (no Firebase app configured) fails the
// call's promise instead of the caller.
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';

export const FirebaseAnalyticsSdk = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    await setUserProperties(getAnalytics(), properties);
  },
  async logLogin(method: string): Promise<void> {
    await logLogin(getAnalytics(), { method });
  },
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  /** A custom event without parameters. */
  async logEvent(name: string): Promise<void> {
    await logEvent(getAnalytics(), name);
  },
};
