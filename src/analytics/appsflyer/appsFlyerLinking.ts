import { AppsFlyerSdk, type AppsFlyerStartOptions } from './appsFlyerSdk';

export type { AppsFlyerStartOptions };

/** Starts AppsFlyer with its install and deep-link listeners; rejects with what AppsFlyer gives. */
export function startAppsFlyer(options: AppsFlyerStartOptions): Promise<unknown> {
  return AppsFlyerSdk.start(options);
}

/** Asks AppsFlyer to resolve a OneLink; it rejects with what AppsFlyer gives on failure. */
export function performOnAppAttribution(url: string): Promise<unknown> {
  return AppsFlyerSdk.performOnAppAttribution(url);
}
