// The one module that talks to the OneTrust SDK.
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

type StartParams = { [key: string]: string | { [key: string]: string } };
type Removable = { remove(): void };

/** The SDK's status number for a category (1, 0 or -1), or nothing. */
export async function getConsentStatusForCategory(
  categoryId: string,
): Promise<number | null | undefined> {
  return OTPublishersNativeSDK.getConsentStatusForCategory(categoryId);
}

export async function startSDK(
  storageLocation: string,
  applicationId: string,
  languageCode: string,
  params: StartParams,
  autoShowBanner: boolean,
): Promise<unknown> {
  return OTPublishersNativeSDK.startSDK(
    storageLocation,
    applicationId,
    languageCode,
    params,
    autoShowBanner,
  );
}

/** The categories whose changes the SDK broadcasts. */
export function setBroadcastAllowedValues(categories: readonly string[]): void {
  OTPublishersNativeSDK.setBroadcastAllowedValues([...categories]);
}

// The SDK's stop only silences the native side; the JS listeners it handed
// out would fire again after a new start, so they are removed with it.
const listeners: Removable[] = [];

export function listenForConsentChanges(
  category: string,
  handler: (category: string, status: number) => void,
): void {
  const subscription: Removable | undefined = OTPublishersNativeSDK.listenForConsentChanges(
    category,
    handler,
  );
  if (subscription) listeners.push(subscription);
}

export function stopListeningForConsentChanges(): void {
  for (const subscription of listeners.splice(0)) subscription.remove();
  OTPublishersNativeSDK.stopListeningForConsentChanges();
}

/** The SDK's script that hands the consent state to web pages. */
export async function getOTConsentJSForWebView(): Promise<string | null | undefined> {
  return OTPublishersNativeSDK.getOTConsentJSForWebView();
}

export async function shouldShowBanner(): Promise<boolean> {
  return Boolean(await OTPublishersNativeSDK.shouldShowBanner());
}

export function showBannerUI(): void {
  OTPublishersNativeSDK.showBannerUI({});
}

export function showPreferenceCenterUI(): void {
  OTPublishersNativeSDK.showPreferenceCenterUI({});
}
