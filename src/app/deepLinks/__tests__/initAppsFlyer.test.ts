/*
 * Starts AppsFlyer against a real hub and a fake SDK, and checks that what the SDK emits comes out
 * as the hub's initial link. The Iterable inputs stay pending for good, so an answer has to come
 * without them. Fake timers stop the hub's waits from running out unless a test moves the clock.
 */
import { createDeepLinking, initAppsFlyer } from '@/app/deepLinks';
import { parseQuery } from '@/core/url';

import { appsFlyerFake } from '../../../../jest/fakes/vendors';

const SITE = 'https://www.zavora.test/Cars/x';
const NEVER = new Promise<never>(() => undefined);

function startHub() {
  const hub = createDeepLinking();
  const { appsFlyerLinkingProcessor } = hub.initialize({
    getDefaultUrl: () => 'https://www.zavora.test/Cars',
    getIterablePushPayload: () => NEVER,
    onIterableDeepLink: () => NEVER,
    onAppsFlyerDeepLink: () => NEVER,
  });
  // Null means the hub has not answered yet; a launch settled without a link would give undefined
  // instead.
  let initial: string | undefined | null = null;
  void hub.getInitialDeepLink().then((url) => (initial = url));
  return { linkingProcessor: appsFlyerLinkingProcessor, initial: () => initial };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initAppsFlyer', () => {
  it("feeds AppsFlyer's install record and unified deep links into the hub, then reports ready", async () => {
    const hub = startHub();
    const onReady = jest.fn();
    await initAppsFlyer({ ...hub, onReady, devKey: 'dev-key' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(appsFlyerFake.callsOf('initSdk')[0][0]).toMatchObject({
      devKey: 'dev-key',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });

    appsFlyerFake.emit('onDeepLink', {
      status: 'success',
      data: { deep_link_value: SITE, c: 'Fall' },
    });
    appsFlyerFake.emit('onInstallConversionData', {
      status: 'success',
      data: { af_status: 'Organic' },
    });
    // Advancing by zero flushes promises but lets no longer wait expire, so the answer must come
    // from the two events above.
    await jest.advanceTimersByTimeAsync(0);
    expect(parseQuery(hub.initial() ?? '')).toMatchObject({
      utm_campaign: 'fall',
      zv_deep_link_source: 'onelink',
    });
  });

  it('does not start without a dev key, nor keep the launch waiting for its record', async () => {
    const hub = startHub();
    const onReady = jest.fn();
    await initAppsFlyer({ ...hub, onReady });
    expect(appsFlyerFake.callsOf('initSdk')).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
    // The hub combines the link with the install record, so an answer at zero elapsed time shows
    // that the wait for the record had already been ended.
    hub.linkingProcessor.handleDeepLink({ status: 'success', data: { deep_link_value: SITE } });
    await jest.advanceTimersByTimeAsync(0);
    expect(hub.initial()).toContain('zv_deep_link_source=onelink');
  });
});
