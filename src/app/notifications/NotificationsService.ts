/*
 * Drives Iterable for the whole app: starts it once, keeps its user equal to the signed-in one,
 * forwards opened links and republishes the inbox. `initNotifications` comes first; the other
 * calls wait for it, do nothing or reject while Iterable is not running. User changes pass through
 * one queue and end in `setUser`, which tells the subscribers. Inbox changes, native or made here,
 * end in `publishInbox`, which fetches the list again and hands it out.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setBadgeCountAsync } from 'expo-notifications';

import type { EnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { Subject } from '@/core/utils';

import { toInboxMessage, type InboxMessage } from './InboxMessage';
import {
  addInboxChangedListener,
  getIterableInboxMessages,
  getLastPushPayload,
  logoutIterableUser,
  removeIterableInboxMessage,
  setInAppAutoDisplayPaused,
  setIterableMessageRead,
  setIterableUserId,
  startIterable,
  trackIterableInboxClick,
  updateIterableUser,
  type IterableMessage,
} from './iterableSdk';
import { readPushPayload } from './pushPayload';

export type NotificationsClient = { queryClient: QueryClient; envInfo: EnvInfo };

/** Where links from Iterable go (the deep-link hub's Iterable processor). */
export type NotificationsLinkingProcessor = {
  triggerDeepLink(link: { url: string; info: { messageId?: string } }): void;
};

export type PushNotificationOpen = {
  body?: string;
  messageId?: string;
  title?: string;
  url: string;
};

/** The push user as far as the service needs it. */
export type NotificationsUser = { uuid: string };

/** What the service takes from the rest of the app. */
export type NotificationsServiceDependencies = {
  /** Iterable's mobile API key of a region, a build setting; absent: no push there. */
  getApiKey(region: EnvInfo['region']): string | undefined;
  /** The signed-in user of the environment; null or absent when signed out. */
  fetchAuthUser(client: NotificationsClient): Promise<NotificationsUser | null | undefined>;
  /** The Iterable JWT of the signed-in user; rejects when the answer holds none. */
  fetchNotificationsToken(client: NotificationsClient): Promise<string>;
  trackPushNotificationOpen(push: PushNotificationOpen): void;
};

export type InitNotificationsOptions = NotificationsClient & {
  linkingProcessor: NotificationsLinkingProcessor;
};

/** The app's one door to Iterable: push, links from messages, the inbox and the badge. */
export class NotificationsService {
  private readonly dependencies: NotificationsServiceDependencies;
  /**
   * Kept for the life of the instance, also when it rejects, so a failed start is not tried again.
   */
  private started: Promise<void> | null = null;
  /**
   * Set only once Iterable has initialized, so a non-null value also means that the service is
   * running.
   */
  private startRegion: EnvInfo['region'] | null = null;
  private client: NotificationsClient | null = null;
  private linkingProcessor: NotificationsLinkingProcessor | null = null;
  private paused = false;
  // Unknown until the first identification: Iterable keeps its user across launches.
  private userId: string | null | undefined = undefined;
  // Identifications run one after another, so a slow one never overwrites a newer one.
  private identifying: Promise<void> = Promise.resolve();
  /**
   * The SDK's own message objects by id, from the latest fetch. The SDK calls need these, not the
   * converted messages the app holds.
   */
  private readonly knownMessages = new Map<string, IterableMessage>();
  private readonly userChanges = new Subject<void>();
  private readonly inboxChanges = new Subject<InboxMessage[]>();

  constructor(dependencies: NotificationsServiceDependencies) {
    this.dependencies = dependencies;
  }

  initNotifications = (options: InitNotificationsOptions): Promise<void> => {
    // Later calls get the first promise back, and their options are ignored.
    this.started ??= this.start(options);
    return this.started;
  };

  identifyNotificationsUser = (envInfo: EnvInfo, queryClient: QueryClient): Promise<void> => {
    const run = () => this.identify({ envInfo, queryClient });
    // `run` is passed for both outcomes, so a failed identification does not block the next one.
    const next = this.identifying.then(run, run);
    // The queue swallows the rejection, while the caller still sees it through `next`.
    this.identifying = next.catch(() => undefined);
    return next;
  };

  resumeNotifications = (envInfo: EnvInfo, queryClient: QueryClient): Promise<void> => {
    // Must come before the identification, which returns early while paused.
    this.paused = false;
    if (this.isRunning()) setInAppAutoDisplayPaused(false);
    return this.identifyNotificationsUser(envInfo, queryClient).catch(logException);
  };

  /** Another region is served by another Iterable project: stop pushes until resumed. */
  pauseNotifications = (): void => {
    this.paused = true;
    if (!this.isRunning()) return;
    setInAppAutoDisplayPaused(true);
    // This also resets `userId` to null, so a resume sees the same person as a change and sets
    // user and token again.
    this.setUser(null);
  };

  areNotificationsSupported = (envInfo: EnvInfo): boolean => {
    // Before a start only the API key decides; after it the region must also be the one Iterable
    // was started for.
    if (this.startRegion !== null && envInfo.region !== this.startRegion) return false;
    return Boolean(this.dependencies.getApiKey(envInfo.region));
  };

  setNotificationsBadgeIfPossible = async (count: number): Promise<boolean> => {
    try {
      return await setBadgeCountAsync(count);
    } catch {
      // Launchers and permissions decide; a badge that cannot be set is no fault.
      return false;
    }
  };

  subscribeToNotificationsUserChanges = (listener: () => void): (() => void) =>
    this.userChanges.subscribe(listener);

  updateNotificationsUser = (fields: Record<string, unknown>): void => {
    // Fields are dropped, not queued, while no user is identified.
    if (this.isRunning() && typeof this.userId === 'string') updateIterableUser(fields);
  };

  subscribeToInboxChanges = (listener: (messages: InboxMessage[]) => void): (() => void) =>
    this.inboxChanges.subscribe(listener);

  getInboxMessages = async (): Promise<InboxMessage[]> => {
    if (!this.started) throw new Error('Notifications are not started');
    await this.started;
    const messages = await getIterableInboxMessages();
    // Clearing and refilling happen without an await between them, so no other call can see a
    // half-filled map.
    this.knownMessages.clear();
    for (const message of messages) this.knownMessages.set(message.messageId, message);
    return messages.map(toInboxMessage);
  };

  markAsRead = (message: InboxMessage): Promise<void> =>
    this.changeMessage(message, (sdkMessage) => setIterableMessageRead(sdkMessage));

  dismissInboxMessage = (message: InboxMessage): Promise<void> =>
    this.changeMessage(message, (sdkMessage) => removeIterableInboxMessage(sdkMessage));

  trackMessageClick = async (message: InboxMessage, url: string): Promise<void> => {
    try {
      const sdkMessage = await this.findMessage(message.messageId);
      if (sdkMessage) trackIterableInboxClick(sdkMessage, url);
    } catch (error) {
      logException(error);
    }
  };

  private async start({ envInfo, queryClient, linkingProcessor }: InitNotificationsOptions) {
    const apiKey = this.dependencies.getApiKey(envInfo.region);
    if (!apiKey) throw new Error(`No Iterable API key for region ${envInfo.region}`);
    this.client = { envInfo, queryClient };
    // Stored before Iterable starts, so a link delivered during startup already has a receiver.
    this.linkingProcessor = linkingProcessor;
    const initialized = await startIterable({
      apiKey,
      isEuropeanRegion: envInfo.region === 'EU',
      onUrl: this.handleUrl,
      fetchAuthToken: this.fetchAuthToken,
    });
    if (!initialized) throw new Error('Iterable failed to initialize');
    this.startRegion = envInfo.region;
    // A pause requested while the start was still pending could not reach Iterable then, so it is
    // applied now.
    if (this.paused) setInAppAutoDisplayPaused(true);
    addInboxChangedListener(() => void this.publishInbox());
  }

  private isRunning(): boolean {
    return this.startRegion !== null;
  }

  private async identify(client: NotificationsClient): Promise<void> {
    // A failed start is not reported again here; the check below then ends the call quietly.
    if (this.started) await this.started.catch(() => undefined);
    // Without Iterable, or in another region's environment, there is nobody to identify.
    if (!this.isRunning() || this.paused || client.envInfo.region !== this.startRegion) return;
    this.client = client;
    const user = await this.dependencies.fetchAuthUser(client);
    if (!user) {
      this.setUser(null);
      return;
    }
    // The token is fetched before the user is set, and only for a changed user. If the request
    // rejects, `userId` stays as it was and the next identification tries again.
    if (user.uuid !== this.userId) {
      const token = await this.dependencies.fetchNotificationsToken(client);
      this.setUser(user.uuid, token);
    }
  }

  private setUser(userId: string | null, token?: string): void {
    // At first `userId` is undefined, which differs from null, so the first signed-out answer
    // still logs out a user kept by Iterable.
    if (userId === this.userId) return;
    if (userId === null) logoutIterableUser();
    else setIterableUserId(userId, token ?? '');
    // Updated before the listeners run, so one that calls `updateNotificationsUser` already acts
    // for the new user.
    this.userId = userId;
    this.userChanges.next();
  }

  private fetchAuthToken = async (): Promise<string | null> => {
    const client = this.client;
    if (!client || typeof this.userId !== 'string') return null;
    try {
      return await this.dependencies.fetchNotificationsToken(client);
    } catch (error) {
      logException(error);
      return null;
    }
  };

  private handleUrl = (url: string, fromPush: boolean): void => {
    // Not awaited, which is fine because `forwardUrl` catches and logs its own errors.
    void this.forwardUrl(url, fromPush);
  };

  private async forwardUrl(url: string, fromPush: boolean): Promise<void> {
    try {
      const push = fromPush ? readPushPayload(await getLastPushPayload()) : undefined;
      this.linkingProcessor?.triggerDeepLink({ url, info: { messageId: push?.messageId } });
      // `url` stands after the spread so that the opened link wins over a payload field of the
      // same name.
      if (fromPush) this.dependencies.trackPushNotificationOpen({ ...push, url });
    } catch (error) {
      logException(error, { contexts: { info: { url } } });
    }
  }

  private async publishInbox(): Promise<void> {
    try {
      this.inboxChanges.next(await this.getInboxMessages());
    } catch (error) {
      logException(error);
    }
  }

  private async findMessage(messageId: string): Promise<IterableMessage | undefined> {
    // An unknown id causes one fresh fetch; if it is still unknown after that, the message has
    // left the inbox.
    if (!this.knownMessages.has(messageId)) await this.getInboxMessages();
    return this.knownMessages.get(messageId);
  }

  private async changeMessage(
    message: InboxMessage,
    change: (sdkMessage: IterableMessage) => void,
  ): Promise<void> {
    try {
      const sdkMessage = await this.findMessage(message.messageId);
      // Nothing was changed, so subscribers are not notified.
      if (!sdkMessage) return;
      change(sdkMessage);
    } catch (error) {
      logException(error);
      return;
    }
    // The native side does not always report changes made from here.
    await this.publishInbox();
  }
}
