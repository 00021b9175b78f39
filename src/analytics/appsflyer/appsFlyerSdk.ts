// The one module that talks to the AppsFlyer SDK.
import appsFlyer from 'react-native-appsflyer';

export const AppsFlyerSdk = {
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<string> {
    return appsFlyer.logEvent(eventName, eventValues);
  },
};
