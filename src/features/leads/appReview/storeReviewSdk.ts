import * as StoreReview from 'expo-store-review';

/** How the review is asked: the store ids name the app's store pages. */
export type StoreReviewOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'GooglePlay';
  preferInApp: true;
  /** The store is never opened in the prompt's place. */
  openAppStoreIfInAppFails: false;
};

export type StoreReviewReport = (success: boolean, errorText?: string) => void;

/**
 * Asks the store's in-app review prompt of the running platform (which knows
 * the app by its own identity) and reports how it went. Where the in-app
 * prompt cannot run, nothing opens: the library would open the store page.
 */
export function promptForStoreReview(
  _options: StoreReviewOptions,
  report: StoreReviewReport,
): void {
  void (async () => {
    try {
      // TestFlight builds and some devices have no in-app prompt: no fault.
      if (!(await StoreReview.isAvailableAsync())) {
        report(false);
        return;
      }
      await StoreReview.requestReview();
      report(true);
    } catch (error) {
      report(false, error instanceof Error ? error.message : String(error));
    }
  })();
}
