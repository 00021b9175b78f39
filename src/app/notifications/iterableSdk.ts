// The one module that talks to the Iterable SDK; the app uses NotificationsService.
import {
  Iterable,
  IterableActionSource,
  IterableConfig,
  IterableDataRegion,
  IterableInAppDeleteSource,
  IterableInAppLocation,
  type IterableActionContext,
  type IterableInAppMessage,
} from '@iterable/react-native-sdk';
import {
  NativeEventEmitter,
  NativeModules,
  TurboModuleRegistry,
  type NativeModule,
  type TurboModule,
} from 'react-native';

export type IterableMessage = IterableInAppMessage;

export type IterableStartOptions = {
  apiKey: string;
  isEuropeanRegion: boolean;
  /** An address opened from a push, an in-app message or Iterable's link handling. */
  onUrl: (url: string, fromPush: boolean) => void;
  /** The JWT for the current user, or null when there is none. */
  fetchAuthToken: () => Promise<string | null>;
};

export function startIterable({
  apiKey,
  isEuropeanRegion,
  onUrl,
  fetchAuthToken,
}: IterableStartOptions): Promise<boolean> {
  const config = new IterableConfig();
  config.dataRegion = isEuropeanRegion ? IterableDataRegion.EU : IterableDataRegion.US;
  config.urlHandler = (url: string, context: IterableActionContext) => {
    onUrl(url, context?.source === IterableActionSource.push);
    // The app opens every address itself.
    return true;
  };
  config.authHandler = fetchAuthToken;
  return Iterable.initialize(apiKey, config);
}

export function setIterableUserId(userId: string, authToken: string): void {
  Iterable.setUserId(userId, authToken);
}

/**
 * The SDK's sign-out for a later sign-in. `Iterable.logout()` would also drop
 * the link, token and in-app handlers, which only `initialize` sets up.
 */
export function logoutIterableUser(): void {
  Iterable.setUserId(null);
}

export function updateIterableUser(fields: Record<string, unknown>): void {
  Iterable.updateUser(fields, false);
}

export function getLastPushPayload(): Promise<unknown> {
  return Iterable.getLastPushPayload();
}

/** Iterable resolves tracking addresses and hands the destination to the URL handler. */
export function handleAppLink(url: string): Promise<boolean> {
  return Iterable.handleAppLink(url);
}

export function setInAppAutoDisplayPaused(paused: boolean): void {
  Iterable.inAppManager.setAutoDisplayPaused(paused);
}

export function getIterableInboxMessages(): Promise<IterableMessage[]> {
  return Iterable.inAppManager.getInboxMessages();
}

export function setIterableMessageRead(message: IterableMessage): void {
  Iterable.inAppManager.setReadForMessage(message, true);
}

export function removeIterableInboxMessage(message: IterableMessage): void {
  Iterable.inAppManager.removeMessage(
    message,
    IterableInAppLocation.inbox,
    IterableInAppDeleteSource.deleteButton,
  );
}

export function trackIterableInboxClick(message: IterableMessage, url: string): void {
  Iterable.trackInAppClick(message, IterableInAppLocation.inbox, url);
}

const INBOX_CHANGED_EVENT = 'receivedIterableInboxChanged';

/**
 * The SDK only reports inbox changes to its own inbox component, so listen to
 * its native module directly. Without the module (a build without Iterable)
 * no change is ever reported.
 */
export function addInboxChangedListener(listener: () => void): () => void {
  const nativeModule = (TurboModuleRegistry.get<TurboModule>('RNIterableAPI') ??
    NativeModules.RNIterableAPI) as NativeModule | null | undefined;
  if (!nativeModule) return () => undefined;
  const subscription = new NativeEventEmitter(nativeModule).addListener(
    INBOX_CHANGED_EVENT,
    listener,
  );
  return () => subscription.remove();
}
