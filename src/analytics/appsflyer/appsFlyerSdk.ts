// The one module that talks to the AppsFlyer SDK.
import appsFlyer from 'react-native-appsflyer';

export type AppsFlyerStartOptions = {
  devKey: string;
  /** The App Store id; iOS only. */
  appId?: string;
  onInstallConversionData(conversion: { status?: string; data?: Record<string, unknown> }): void;
  onInstallConversionFailure(): void;
  onDeepLink(udl: { status?: string; isDeferred?: boolean; data?: Record<string, unknown> }): void;
};

export const AppsFlyerSdk = {
  /** Registers the listeners (they must come before the start), then starts the SDK. */
  start({ devKey, appId, ...listeners }: AppsFlyerStartOptions): Promise<unknown> {
    appsFlyer.onInstallConversionData((conversion) =>
      listeners.onInstallConversionData(conversion),
    );
    appsFlyer.onInstallConversionFailure(() => listeners.onInstallConversionFailure());
    appsFlyer.onDeepLink((udl) => listeners.onDeepLink(udl));
    return new Promise((resolve, reject) => {
      appsFlyer.initSdk(
        {
          devKey,
          appId,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        resolve,
        reject,
      );
    });
  },
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<string> {
    return appsFlyer.logEvent(eventName, eventValues);
  },
  /** Attribution on an address; AppsFlyer answers with the resolved link through its deep-link callback. */
  performOnAppAttribution(url: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      appsFlyer.performOnAppAttribution(url, resolve, reject);
    });
  },
};
