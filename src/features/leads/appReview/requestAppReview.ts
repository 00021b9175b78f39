import { logException } from '@/core/logger';
import { ANDROID_PACKAGE_NAME, IOS_APP_ID } from '@/core/url';

import { promptForStoreReview, type StoreReviewOptions } from './storeReviewSdk';

export const APP_REVIEW_OPTIONS: StoreReviewOptions = {
  AppleAppID: IOS_APP_ID,
  GooglePackageName: ANDROID_PACKAGE_NAME,
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
};

/** Asks the store's review prompt; its report comes later and is not waited for. */
export function requestAppReview(): void {
  promptForStoreReview(APP_REVIEW_OPTIONS, (_success, errorText) => {
    if (errorText) {
      logException(new Error(`Failed to prompt for app rating, error: ${errorText}`));
    }
  });
}
