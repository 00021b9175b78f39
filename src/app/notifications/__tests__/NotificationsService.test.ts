/*
 * Runs the real `NotificationsService` against fakes of Iterable, Expo notifications and Sentry.
 * `setup` builds a new service with mock dependencies, and each test decides whether and when to
 * start it. The fakes record the SDK calls, which most assertions compare by arguments and count,
 * and can be stubbed to fail or to return given messages. Events such as an opened link or a
 * changed inbox are emitted through the fakes, and `flush` lets the work they set off finish
 * before anything is checked.
 */
import { QueryClient } from '@tanstack/react-query';

import type { EnvInfo } from '@/core/environment';

import { expoNotificationsFake } from '../../../../jest/fakes/expoNotifications';
import {
  emitIterableInboxChanged,
  iterableConfig,
  iterableFake,
  iterableInAppFake,
  openIterableUrl,
} from '../../../../jest/fakes/iterable';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { NotificationsService, type NotificationsServiceDependencies } from '..';

const US: EnvInfo = {
  applicationUrl: 'https://www.zavora.test',
  baseUrl: 'https://www.zavora.test/Cars',
  country: 'US',
  region: 'NA',
  isProd: true,
  locale: 'en_US',
  namespace: '/Cars',
};
/**
 * Another country but the same region as `US`, so it is served by the same running Iterable; `GB`
 * is in another region.
 */
const CA_FR: EnvInfo = { ...US, country: 'CA', locale: 'fr_CA', namespace: '/fr' };
const GB: EnvInfo = { ...US, country: 'GB', region: 'EU', locale: 'en_GB' };

const queryClient = new QueryClient();

/**
 * `other` is an extra payload field that the converted message must not contain.
 */
function inboxMessage(messageId: string, extra: Record<string, unknown> = {}) {
  return {
    messageId,
    read: false,
    createdAt: new Date('2024-05-01T10:00:00Z'),
    customPayload: { type: 'price_drop', locale: 'en_US', listingId: 42, other: 'x' },
    inboxMetadata: { title: 'T', subtitle: 'Price dropped', icon: 'https://img.test/1.png' },
    ...extra,
  };
}

function setup(overrides: Partial<NotificationsServiceDependencies> = {}) {
  // Only region NA has a key, and the user is signed in unless a test overrides this.
  const dependencies = {
    getApiKey: jest.fn((region: string) => (region === 'NA' ? 'na-key' : undefined)),
    fetchAuthUser: jest.fn(async () => ({ uuid: 'user-1' }) as { uuid: string } | null),
    fetchNotificationsToken: jest.fn(async () => 'jwt-1'),
    trackPushNotificationOpen: jest.fn(),
    ...overrides,
  };
  const linkingProcessor = { triggerDeepLink: jest.fn() };
  const service = new NotificationsService(dependencies);
  // Not called by `setup` itself, so tests can subscribe, or stay unstarted, first.
  const start = () => service.initNotifications({ envInfo: US, queryClient, linkingProcessor });
  return { service, dependencies, linkingProcessor, start };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so work the service does not
 * hand back as a promise is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('starting', () => {
  it('starts Iterable once, with the region key and its data region', async () => {
    const { service, start } = setup();
    await start();
    // The second call gets the first promise back, hence a single `initialize` below.
    await start();
    expect(iterableFake.callsOf('initialize')).toHaveLength(1);
    expect(iterableFake.callsOf('initialize')[0][0]).toBe('na-key');
    expect(iterableConfig().dataRegion).toBe(0);
    expect(service.areNotificationsSupported(CA_FR)).toBe(true);
    // The region already differs from the started one, so this is false before a key is looked up.
    expect(service.areNotificationsSupported(GB)).toBe(false);
  });

  // The last column is the number of `initialize` calls: a missing key throws before Iterable is
  // reached, giving 0, while a refused start has made 1 call.
  it.each([
    ['there is no key for the region', { getApiKey: () => undefined }, 0],
    ['Iterable does not start', {}, 1],
  ])('fails when %s, and identifies nobody afterwards', async (_, overrides, initializeCalls) => {
    iterableFake.stub('initialize', async () => false);
    const { service, dependencies, start } = setup(overrides);
    await expect(start()).rejects.toThrow();
    expect(iterableFake.callsOf('initialize')).toHaveLength(initializeCalls);
    // After a failed start an identification resolves without doing anything, but reading the
    // inbox passes the failure on.
    await expect(service.identifyNotificationsUser(US, queryClient)).resolves.toBeUndefined();
    expect(dependencies.fetchAuthUser).not.toHaveBeenCalled();
    await expect(service.getInboxMessages()).rejects.toThrow();
  });
});

describe('links from Iterable', () => {
  it('hands in-app and app-link addresses to the linking processor', async () => {
    const { linkingProcessor, dependencies, start } = setup();
    await start();
    // The handler answers at once and forwards the link later, so the processor is checked only
    // after `flush`.
    expect(openIterableUrl('https://www.zavora.test/a', 'inApp')).toBe(true);
    await flush();
    expect(linkingProcessor.triggerDeepLink).toHaveBeenCalledWith({
      url: 'https://www.zavora.test/a',
      info: { messageId: undefined },
    });
    expect(dependencies.trackPushNotificationOpen).not.toHaveBeenCalled();
  });

  // iOS nests the texts under `aps.alert` and has `itbl` as an object; Android has flat texts and
  // `itbl` as a JSON string. Both must lead to the same link and the same report.
  it.each([
    ['iOS', { itbl: { messageId: 'm1' }, aps: { alert: { title: 'Hi', body: 'Deal' } } }],
    ['Android', { itbl: '{"messageId":"m1"}', title: 'Hi', body: 'Deal' }],
  ])('adds the message id of an opened %s push and reports the open', async (_, payload) => {
    iterableFake.stub('getLastPushPayload', async () => payload);
    const { linkingProcessor, dependencies, start } = setup();
    await start();
    openIterableUrl('https://www.zavora.test/p', 'push');
    await flush();
    expect(linkingProcessor.triggerDeepLink).toHaveBeenCalledWith({
      url: 'https://www.zavora.test/p',
      info: { messageId: 'm1' },
    });
    expect(dependencies.trackPushNotificationOpen).toHaveBeenCalledWith({
      url: 'https://www.zavora.test/p',
      messageId: 'm1',
      title: 'Hi',
      body: 'Deal',
    });
  });
});

describe('the push user', () => {
  it('sets the signed-in user with its token once, and logs out when signed out', async () => {
    const { service, dependencies, start } = setup();
    const userChanges = jest.fn();
    service.subscribeToNotificationsUserChanges(userChanges);
    await start();

    await service.identifyNotificationsUser(US, queryClient);
    await service.identifyNotificationsUser(US, queryClient);
    // The second identification finds the same uuid, so it sets no user and notifies nobody.
    expect(iterableFake.callsOf('setUserId')).toEqual([['user-1', 'jwt-1']]);
    expect(userChanges).toHaveBeenCalledTimes(1);

    service.updateNotificationsUser({ eligibleForPriceDropsInAppMessages: true });
    expect(iterableFake.callsOf('updateUser')).toEqual([
      [{ eligibleForPriceDropsInAppMessages: true }, false],
    ]);

    jest.mocked(dependencies.fetchAuthUser).mockResolvedValue(null);
    await service.identifyNotificationsUser(US, queryClient);
    // A logout shows up in the fake as `setUserId` with null.
    expect(iterableFake.callsOf('setUserId')).toContainEqual([null]);
    expect(userChanges).toHaveBeenCalledTimes(2);
    service.updateNotificationsUser({ eligibleForPriceDropsInAppMessages: true });
    // Still the one update from before the sign-out; the later one is dropped.
    expect(iterableFake.callsOf('updateUser')).toHaveLength(1);
  });

  it('logs out a user that Iterable kept from an earlier run', async () => {
    // No user has been set in this run, yet a signed-out answer must still reach Iterable as a
    // logout.
    const { service, start } = setup({ fetchAuthUser: async () => null });
    await start();
    await service.identifyNotificationsUser(US, queryClient);
    expect(iterableFake.callsOf('setUserId')).toContainEqual([null]);
  });

  it('fails when the token cannot be had, so sign-in can report it', async () => {
    const { service, start } = setup({
      fetchNotificationsToken: async () => {
        throw new Error('Iterable token not returned');
      },
    });
    await start();
    await expect(service.identifyNotificationsUser(US, queryClient)).rejects.toThrow(
      'Iterable token not returned',
    );
    // The token is requested before the user is set, so its failure leaves Iterable untouched.
    expect(iterableFake.callsOf('setUserId')).toEqual([]);
  });

  it('pauses for another region and resumes for the start region', async () => {
    const { service, dependencies, start } = setup();
    await start();
    await service.identifyNotificationsUser(US, queryClient);

    service.pauseNotifications();
    expect(iterableFake.callsOf('setUserId')).toContainEqual([null]);
    expect(iterableInAppFake.callsOf('setAutoDisplayPaused')).toEqual([[true]]);
    await service.identifyNotificationsUser(GB, queryClient);
    // The one call is from before the pause; while paused, and for another region, the user is not
    // even looked up.
    expect(dependencies.fetchAuthUser).toHaveBeenCalledTimes(1);

    // CA_FR is in the start region, so it may resume what was started with US.
    await service.resumeNotifications(CA_FR, queryClient);
    expect(iterableInAppFake.callsOf('setAutoDisplayPaused')).toEqual([[true], [false]]);
    expect(dependencies.fetchAuthUser).toHaveBeenLastCalledWith({ envInfo: CA_FR, queryClient });
    // The pause cleared the remembered user, so the same uuid is set a second time.
    expect(iterableFake.callsOf('setUserId')).toEqual([
      ['user-1', 'jwt-1'],
      [null],
      ['user-1', 'jwt-1'],
    ]);
  });

  it('gives Iterable a fresh token when it asks, and none without a user', async () => {
    const { service, start } = setup();
    await start();
    const authHandler = iterableConfig().authHandler!;
    // Before the first identification there is no user, so Iterable gets null and no token is
    // requested.
    await expect(authHandler()).resolves.toBeNull();
    await service.identifyNotificationsUser(US, queryClient);
    await expect(authHandler()).resolves.toBe('jwt-1');
  });
});

describe('the inbox', () => {
  it('gives the messages with their typed fields', async () => {
    iterableInAppFake.stub('getInboxMessages', async () => [
      inboxMessage('a'),
      inboxMessage('b', { customPayload: undefined, inboxMetadata: undefined }),
    ]);
    const { service, start } = setup();
    await start();
    // `toEqual` treats undefined properties as absent, so the empty objects expected for `b` match
    // fields that are present but undefined.
    expect(await service.getInboxMessages()).toEqual([
      {
        messageId: 'a',
        read: false,
        createdAt: new Date('2024-05-01T10:00:00Z'),
        customPayload: { type: 'price_drop', locale: 'en_US', listingId: 42 },
        inboxMetadata: { title: 'T', subtitle: 'Price dropped', icon: 'https://img.test/1.png' },
      },
      expect.objectContaining({ messageId: 'b', customPayload: {}, inboxMetadata: {} }),
    ]);
  });

  it('reports native changes and its own changes to subscribers', async () => {
    const sdkMessage = inboxMessage('a');
    iterableInAppFake.stub('getInboxMessages', async () => [sdkMessage]);
    const { service, start } = setup();
    const listener = jest.fn();
    const unsubscribe = service.subscribeToInboxChanges(listener);
    await start();

    // Starting publishes nothing by itself, so this event accounts for the listener's first call.
    emitIterableInboxChanged();
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);

    const [message] = await service.getInboxMessages();
    await service.markAsRead(message);
    await service.dismissInboxMessage(message);
    await service.trackMessageClick(message, 'https://www.zavora.test/l/42');
    // The SDK must get its own message object, unconverted and with `other` still in its payload.
    expect(iterableInAppFake.callsOf('setReadForMessage')).toEqual([[sdkMessage, true]]);
    expect(iterableInAppFake.callsOf('removeMessage')).toEqual([[sdkMessage, 1, 1]]);
    expect(iterableFake.callsOf('trackInAppClick')).toEqual([
      [sdkMessage, 1, 'https://www.zavora.test/l/42'],
    ]);
    // One call for the native event, one for marking as read and one for dismissing; reading the
    // inbox directly and tracking a click publish nothing.
    expect(listener).toHaveBeenCalledTimes(3);

    unsubscribe();
    emitIterableInboxChanged();
    await flush();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('leaves a message that is no longer in the inbox alone', async () => {
    const { service, start } = setup();
    await start();
    // The id is not known, so the service fetches the inbox once more, finds nothing and returns
    // without an SDK call or a logged error.
    await service.markAsRead({
      messageId: 'gone',
      read: false,
      customPayload: {},
      inboxMetadata: {},
    });
    expect(iterableInAppFake.callsOf('setReadForMessage')).toEqual([]);
    expect(sentryFake.callsOf('captureException')).toEqual([]);
  });
});

describe('the badge', () => {
  it('sets the count and says whether the device took it', async () => {
    // The service is not started here: the badge does not depend on Iterable.
    const { service } = setup();
    await expect(service.setNotificationsBadgeIfPossible(3)).resolves.toBe(true);
    expect(expoNotificationsFake.callsOf('setBadgeCountAsync')[0][0]).toBe(3);
    // A throwing badge call must come back as false, not as a rejection.
    expoNotificationsFake.stub('setBadgeCountAsync', async () => {
      throw new Error('unavailable');
    });
    await expect(service.setNotificationsBadgeIfPossible(1)).resolves.toBe(false);
  });
});
