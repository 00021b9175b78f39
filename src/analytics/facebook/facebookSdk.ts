// The one module that talks to the Facebook SDK; it throws at import outside a phone.
import { Settings } from 'react-native-fbsdk-next';

export const FacebookSdk = {
  initialize(): void {
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
