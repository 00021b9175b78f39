/*
 * Drives the process-wide hub through a launch from an Iterable tracking address, with the vendor
 * SDKs and the system launch address faked. Links destined for a vendor are held until that
 * vendor's ready handler is called, and the resolved address then comes back into the hub. The
 * tests share one hub and run in order: the second relies on the Iterable gate that the first one
 * opened.
 */
import { DeepLinking, initDeepLinking, type DeepLinkingInit } from '@/app/deepLinks';
import { NotificationsService } from '@/app/notifications';
import { getProdEnvInfo } from '@/core/environment';
import { createQueryClient } from '@/core/query';

import { iterableFake, resolveIterableAppLinks } from '../../../../jest/fakes/iterable';
import { setSystemLaunchUrl } from '../../../../jest/fakes/linking';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { appsFlyerFake } from '../../../../jest/fakes/vendors';

// Jest hoists this call above the imports, so the domains are in place before any module reads
// them; the factory uses require because it cannot rely on imported bindings.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    ONELINK_DOMAIN: 'zavora.onelink.test',
    ITERABLE_ZAVORA_TRACKING_DOMAIN: 'links.zavora.test',
  }),
);

const TRACKING = 'https://links.zavora.test/a/click';
const DESTINATION = 'https://www.zavora.test/Cars/inventorylisting/mySaved.action';
const ONELINK = 'https://zavora.onelink.test/abc';

// The process has one hub: this file starts it once, launched by an Iterable tracking address.
let deepLinks: DeepLinkingInit;
let service: NotificationsService;
beforeAll(() => {
  jest.useFakeTimers();
  // Must come before initDeepLinking, since the hub asks for the system's launch address as soon
  // as it is initialized.
  setSystemLaunchUrl(TRACKING);
  deepLinks = initDeepLinking();
  service = new NotificationsService({
    getApiKey: () => 'iterable-key',
    fetchAuthUser: async () => null,
    fetchNotificationsToken: async () => 'token',
    trackPushNotificationOpen: () => undefined,
  });
});
afterAll(() => jest.useRealTimers());

describe('initDeepLinking', () => {
  it('hands links to Iterable only once its gate opens, and takes back the destination', async () => {
    let initial: string | undefined | null = null;
    void DeepLinking.getInitialDeepLink().then((url) => (initial = url));

    await service.initNotifications({
      envInfo: getProdEnvInfo('en_US'),
      queryClient: createQueryClient(() => undefined),
      linkingProcessor: deepLinks.iterableLinkingProcessor,
    });
    resolveIterableAppLinks((url) => (url === TRACKING ? DESTINATION : undefined));
    // A full second passes without a call to Iterable, which shows that the gate and not a short
    // delay holds the link back.
    await jest.advanceTimersByTimeAsync(1000);
    expect(iterableFake.callsOf('getLastPushPayload')).toEqual([]);
    expect(iterableFake.callsOf('handleAppLink')).toEqual([]);

    deepLinks.handleIterableReady();
    await jest.advanceTimersByTimeAsync(0);
    expect(iterableFake.callsOf('handleAppLink')).toEqual([[TRACKING]]);
    // The launch came from an address and not from a push, so there is no message to name and the
    // id key stays empty.
    expect(initial).toBe(`${DESTINATION}?zv_deep_link_source=iterable&iterable_message_id=`);
  });

  it('asks AppsFlyer to resolve a OneLink once ready, and logs its failures as errors', async () => {
    appsFlyerFake.stub('performOnAppAttribution', (_url, _success, fail) => fail('no match'));
    deepLinks.iterableLinkingProcessor.triggerDeepLink({ url: ONELINK, info: { messageId: 'm1' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(appsFlyerFake.callsOf('performOnAppAttribution')).toEqual([]);

    // The first link is still queued here. It has to be flushed before the stub is replaced, or it
    // would meet the second failure instead of "no match".
    deepLinks.handleAppsFlyerReady();
    await jest.advanceTimersByTimeAsync(0);
    // Failing without a reason exercises the fallback text, which is the second message expected
    // below.
    appsFlyerFake.stub('performOnAppAttribution', (_url, _success, fail) => fail());
    deepLinks.iterableLinkingProcessor.triggerDeepLink({ url: ONELINK, info: {} });
    await jest.advanceTimersByTimeAsync(0);

    expect(appsFlyerFake.callsOf('performOnAppAttribution').map(([url]) => url)).toEqual([
      ONELINK,
      ONELINK,
    ]);
    const messages = sentryFake
      .callsOf('captureException')
      .map(([error]) => (error as Error).message);
    expect(messages).toEqual(['no match', 'performOnAppAttribution error']);
  });
});
