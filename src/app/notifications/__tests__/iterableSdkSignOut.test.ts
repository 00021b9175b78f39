// Iterable's own JavaScript over its faked native module: what the SDK does
// with the handlers the service gave it at start, across users.
jest.unmock('@iterable/react-native-sdk');

/* eslint-disable import/first */
import { QueryClient } from '@tanstack/react-query';

import { getProdEnvInfo } from '@/core/environment';

import { emitIterableNativeEvent, iterableNativeFake } from '../../../../jest/fakes/iterable';
import { NotificationsService } from '..';

const US = getProdEnvInfo('en_US');
const queryClient = new QueryClient();
const SIGNED_IN = { uuid: 'user-1' };
const SOURCE = { push: 0, inApp: 2 };

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The SDK writes each call to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The service started, then told of each user in turn (null: signed out). */
async function startWithUsers(users: ({ uuid: string } | null)[]) {
  const fetchAuthUser = jest.fn<Promise<{ uuid: string } | null>, []>();
  for (const user of users) fetchAuthUser.mockResolvedValueOnce(user);
  const linkingProcessor = { triggerDeepLink: jest.fn() };
  const trackPushNotificationOpen = jest.fn();
  const service = new NotificationsService({
    getApiKey: () => 'na-key',
    fetchAuthUser,
    fetchNotificationsToken: async () => 'jwt-1',
    trackPushNotificationOpen,
  });
  await service.initNotifications({ envInfo: US, queryClient, linkingProcessor });
  for (let turn = 0; turn < users.length; turn += 1) {
    await service.identifyNotificationsUser(US, queryClient);
  }
  return { linkingProcessor, trackPushNotificationOpen };
}

function openUrl(url: string, source: keyof typeof SOURCE): void {
  emitIterableNativeEvent('handleUrlCalled', {
    url,
    context: { action: { type: 'openUrl', data: url }, source: SOURCE[source] },
  });
}

describe('the Iterable SDK across users', () => {
  it.each([
    ['a sign-out and a sign-in', [SIGNED_IN, null, SIGNED_IN]],
    ['a signed-out launch and a sign-in', [null, SIGNED_IN]],
  ])('still opens links, records push opens and answers for tokens after %s', async (_, users) => {
    iterableNativeFake.stub('getLastPushPayload', async () => ({
      itbl: { messageId: 'm1' },
      aps: { alert: { title: 'Hi', body: 'Deal' } },
    }));
    const { linkingProcessor, trackPushNotificationOpen } = await startWithUsers(users);
    // The sign-out reached Iterable, without an e-mail user of its own.
    expect(iterableNativeFake.callsOf('setUserId')).toContainEqual([null, undefined]);

    openUrl('https://www.zavora.test/p', 'push');
    openUrl('https://www.zavora.test/a', 'inApp');
    emitIterableNativeEvent('handleAuthCalled');
    await flush();

    // The push waits for its payload, so it may arrive second.
    expect(linkingProcessor.triggerDeepLink).toHaveBeenCalledTimes(2);
    expect(linkingProcessor.triggerDeepLink).toHaveBeenCalledWith({
      url: 'https://www.zavora.test/p',
      info: { messageId: 'm1' },
    });
    expect(linkingProcessor.triggerDeepLink).toHaveBeenCalledWith({
      url: 'https://www.zavora.test/a',
      info: { messageId: undefined },
    });
    expect(trackPushNotificationOpen).toHaveBeenCalledWith({
      url: 'https://www.zavora.test/p',
      messageId: 'm1',
      title: 'Hi',
      body: 'Deal',
    });
    expect(iterableNativeFake.callsOf('passAlongAuthToken')).toEqual([['jwt-1']]);
  });
});
