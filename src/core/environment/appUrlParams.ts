import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { isTabletScreen } from '@/core/device';
import { addQueryParams } from '@/core/url';

import { Platform } from './Platform';

/** The app's own query parameters, added to every site page and request. */
export type AppUrlParams = {
  mobileAppDevicePlatform: 'Android' | 'iOS';
  mobileAppDeviceVersion: string;
  mobileAppVersion: string;
  mobileAppDeviceType: 'Tablet' | 'Handset';
};

function computeAppUrlParams(): AppUrlParams {
  const { width, height } = Dimensions.get('window');
  return {
    mobileAppDevicePlatform: Platform.select({ ios: 'iOS', android: 'Android' }),
    mobileAppDeviceVersion: String(Platform.Version ?? ''),
    mobileAppVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    mobileAppDeviceType: isTabletScreen(width, height) ? 'Tablet' : 'Handset',
  };
}

// Fixed for the process: the device does not change while the app runs.
const APP_URL_PARAMS: Readonly<AppUrlParams> = Object.freeze(computeAppUrlParams());

export function getAppUrlParams(): Readonly<AppUrlParams> {
  return APP_URL_PARAMS;
}

/** `url` with the app's parameters in its query; they win over any of the same name. */
export function toAppUrl(url: string): string {
  return addQueryParams(APP_URL_PARAMS, url);
}
