/*
 * Checks the hub's decisions and their timing under fake timers, without the React provider.
 * startHub gives a hub callbacks that record what it hands on, and puts its initial and later
 * links into one events list, which shows their order. Addresses enter through the system's link
 * fake or through the Iterable and AppsFlyer processors that initialize returns. The hub holds
 * later links until the initial one is settled, so tests that need them delivered let 8 s pass,
 * the longest wait when no source reports anything.
 */
import { createDeepLinking, type DeepLinkingOptions } from '@/app/deepLinks';
import { parseQuery } from '@/core/url';

import { getLaunchUrl as getAndroidLaunchUrl } from '../launchUrl.android';

import {
  openSystemLink,
  setSystemLaunchUrl,
  zvLaunchAddressFake,
} from '../../../../jest/fakes/linking';
import { sentryFake } from '../../../../jest/fakes/sentry';

// Jest moves this call above the imports, so the factory can use no imported name and requires the
// fake itself. The domains named here decide which addresses the tests below count as OneLink or
// Iterable ones.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    ONELINK_DOMAIN: 'zavora.onelink.test',
    ITERABLE_ZAVORA_TRACKING_DOMAIN: 'links.zavora.test',
    ITERABLE_ONELINK_TRACKING_DOMAIN_US: 'track-us.iterable.test',
  }),
);

const SITE = 'https://www.zavora.test/Cars/inventorylisting/vdp.action';
const ONELINK = 'https://zavora.onelink.test/abc';
const NEVER = new Promise<never>(() => undefined);

const keysOf = (url: string | undefined) => {
  const { zv_deep_link_source, iterable_message_id } = parseQuery(url ?? '');
  return { zv_deep_link_source, iterable_message_id };
};

function startHub(options: Partial<DeepLinkingOptions> = {}) {
  const handedToIterable: string[] = [];
  const handedToAppsFlyer: string[] = [];
  const hub = createDeepLinking();
  // A push payload that resolves to undefined at once is the default; a test that passes NEVER
  // keeps that source open, since its options are spread last.
  const processors = hub.initialize({
    getDefaultUrl: () => 'https://www.zavora.test/Cars',
    getIterablePushPayload: async () => undefined,
    onIterableDeepLink: async (url) => handedToIterable.push(url),
    onAppsFlyerDeepLink: async (url) => handedToAppsFlyer.push(url),
    ...options,
  });
  const events: string[] = [];
  let initial: string | undefined | null = null;
  void hub.getInitialDeepLink().then((url) => {
    initial = url;
    events.push(`initial ${url}`);
  });
  hub.subscribe((url) => events.push(`later ${url}`));
  return {
    ...processors,
    handedToIterable,
    handedToAppsFlyer,
    events,
    /** null while undecided */
    initial: () => initial,
  };
}

/**
 * The async variant also lets promise callbacks run between timers; advance(0) serves to let
 * settled promises through without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the initial link', () => {
  it('is nothing once every source is in: the conversion record or its 8 s wait', async () => {
    const hub = startHub();
    // With 1 s for Iterable and 8 s for the conversion record running side by side, the longer one
    // decides: undecided at 7999 ms, settled at 8000.
    await advance(7999);
    expect(hub.initial()).toBeNull();
    await advance(1);
    expect(hub.initial()).toBeUndefined();

    // A conversion record ends the wait early; Iterable's own wait (1 s on iOS) remains.
    const early = startHub();
    early.appsFlyerLinkingProcessor.handleInstallConversionData({ data: { af_status: 'Organic' } });
    await advance(999);
    expect(early.initial()).toBeNull();
    await advance(1);
    expect(early.initial()).toBeUndefined();
  });

  it('is nothing at the 10 s cap when a source never answers', async () => {
    const hub = startHub({ getIterablePushPayload: () => NEVER });
    // Ends the conversion wait, so the silent push payload alone keeps the answer open until the
    // cap.
    hub.appsFlyerLinkingProcessor.handleInstallConversionError();
    await advance(9999);
    expect(hub.initial()).toBeNull();
    await advance(1);
    expect(hub.initial()).toBeUndefined();
  });

  it.each([
    ['no link', null],
    ['an Iterable tracking address', 'https://links.zavora.test/a/b'],
  ])('waits for Iterable no more once it is unavailable (launched by %s)', async (_, launchUrl) => {
    setSystemLaunchUrl(launchUrl);
    let unavailable!: () => void;
    // Iterable's gate never opens: its push payload never comes.
    const hub = startHub({
      getIterablePushPayload: () => NEVER,
      onIterableDeepLink: () => NEVER,
      whenIterableUnavailable: () => new Promise<void>((resolve) => (unavailable = resolve)),
    });
    hub.appsFlyerLinkingProcessor.handleInstallConversionError();
    // Three seconds are past Iterable's 1 s wait without a link and within its 5 s wait with one;
    // in both cases the answer is still open because the payload never came.
    await advance(3000);
    expect(hub.initial()).toBeNull();
    unavailable();
    // No time passes here, so the answer comes from the unavailability and not from a timer.
    await advance(0);
    expect(hub.initial()).toBeUndefined();
  });

  it('is an own-site launch address, tagged organic, at once', async () => {
    // The address arrives with a source of its own; the hub must replace x with organic rather
    // than append a second key.
    setSystemLaunchUrl(`${SITE}?zv_deep_link_source=x`);
    const hub = startHub({ getIterablePushPayload: () => NEVER });
    await advance(0);
    expect(keysOf(hub.initial() ?? undefined)).toEqual({
      zv_deep_link_source: 'organic',
      iterable_message_id: undefined,
    });
  });

  it("of an Iterable tracking address is Iterable's destination, with its message id", async () => {
    setSystemLaunchUrl('https://links.zavora.test/a/b');
    const hub = startHub();
    await advance(0);
    expect(hub.handedToIterable).toEqual(['https://links.zavora.test/a/b']);
    // A link at launch makes Iterable's wait 5 s.
    await advance(4000);
    hub.iterableLinkingProcessor.triggerDeepLink({ url: SITE, info: { messageId: 'm1' } });
    hub.iterableLinkingProcessor.triggerDeepLink({ url: `${SITE}?n=2`, info: {} });
    await advance(0);
    expect(hub.events).toEqual([
      `initial ${SITE}?zv_deep_link_source=iterable&iterable_message_id=m1`,
      // Two in one turn: the second one is a later link, not lost.
      `later ${SITE}?n=2&zv_deep_link_source=iterable&iterable_message_id=`,
    ]);
  });

  it('hands Iterable no address whose parsed host is another one', async () => {
    // The text before the last @ is user information, so the host of this address is
    // elsewhere.test even though the Iterable domain appears in it.
    setSystemLaunchUrl('https://x@links.zavora.test:1@elsewhere.test/a/b');
    const hub = startHub({ getIterablePushPayload: () => NEVER });
    await advance(10_000);
    expect(hub.handedToIterable).toEqual([]);
    expect(hub.initial()).toBeUndefined();
  });

  it("of a campaign install is AppsFlyer's, once both its records are in", async () => {
    const hub = startHub();
    hub.appsFlyerLinkingProcessor.handleDeepLink({
      status: 'success',
      data: { deep_link_value: SITE, campaign: 'Spring' },
    });
    await advance(0);
    // AppsFlyer's link alone does not settle it; the conversion record, sent next, does. The
    // campaign Spring comes out as utm_campaign=spring.
    expect(hub.initial()).toBeNull();
    hub.appsFlyerLinkingProcessor.handleInstallConversionData({
      data: { af_status: 'Non-organic', is_first_launch: 'false' },
    });
    await advance(0);
    expect(parseQuery(hub.initial() ?? '')).toMatchObject({
      utm_campaign: 'spring',
      zv_deep_link_source: 'onelink',
    });
  });
});

describe('later links', () => {
  it('wait for the initial link, then go out in the order they came', async () => {
    const hub = startHub();
    openSystemLink(`${SITE}?n=1`);
    openSystemLink('https://elsewhere.test/x');
    openSystemLink(`${SITE}?n=2`);
    // 1000 ms ends Iterable's wait but not the conversion wait; at 8000 ms the initial link
    // settles as undefined, then n=1 and n=2 follow. The foreign address leaves no event.
    await advance(1000);
    expect(hub.events).toEqual([]);
    await advance(7000);
    expect(hub.events).toEqual([
      'initial undefined',
      `later ${SITE}?n=1&zv_deep_link_source=organic`,
      `later ${SITE}?n=2&zv_deep_link_source=organic`,
    ]);
  });

  it('from Iterable after its wait go to subscribers, and tracking addresses go to Iterable', async () => {
    const hub = startHub();
    await advance(8000);
    hub.iterableLinkingProcessor.triggerDeepLink({ url: SITE, info: { messageId: 'm9' } });
    openSystemLink('https://track-us.iterable.test/x');
    openSystemLink(ONELINK);
    await advance(0);
    // slice(1) skips the initial link's own entry. Neither the tracking address nor the OneLink
    // shows up as an event, for each needs its service to resolve it first.
    expect(hub.events.slice(1)).toEqual([
      `later ${SITE}?zv_deep_link_source=iterable&iterable_message_id=m9`,
    ]);
    expect(hub.handedToIterable).toEqual(['https://track-us.iterable.test/x']);
    // A OneLink from the system waits for AppsFlyer's own report of it.
    expect(hub.handedToAppsFlyer).toEqual([]);
  });

  it('credit the Iterable message of a OneLink for 10 s, once', async () => {
    const hub = startHub();
    await advance(8000);
    const resolved = (n: number) => ({
      status: 'success',
      data: { deep_link_value: `${SITE}?n=${n}` },
    });

    hub.iterableLinkingProcessor.triggerDeepLink({ url: ONELINK, info: { messageId: 'm1' } });
    expect(hub.handedToAppsFlyer).toEqual([ONELINK]);
    // The first report uses up m1, so the second, in the same turn, is tagged onelink. m2 is still
    // unused after 10000 ms, but by then its time is over, so the third is tagged onelink too.
    hub.appsFlyerLinkingProcessor.handleDeepLink(resolved(1));
    hub.appsFlyerLinkingProcessor.handleDeepLink(resolved(2));
    await advance(0);
    hub.iterableLinkingProcessor.triggerDeepLink({ url: ONELINK, info: { messageId: 'm2' } });
    await advance(10000);
    hub.appsFlyerLinkingProcessor.handleDeepLink(resolved(3));
    await advance(0);

    expect(hub.events.slice(1).map((event) => keysOf(event.replace('later ', '')))).toEqual([
      { zv_deep_link_source: 'iterable', iterable_message_id: 'm1' },
      { zv_deep_link_source: 'onelink', iterable_message_id: undefined },
      { zv_deep_link_source: 'onelink', iterable_message_id: undefined },
    ]);
  });

  it('log and drop what is neither own-site nor a OneLink, and a failed attribution', async () => {
    const hub = startHub({ onAppsFlyerDeepLink: () => Promise.reject(new Error('nope')) });
    await advance(8000);
    hub.iterableLinkingProcessor.triggerDeepLink({
      url: 'https://elsewhere.test/',
      info: { campaignId: 7 },
    });
    hub.iterableLinkingProcessor.triggerDeepLink({ url: ONELINK, info: { messageId: 'm1' } });
    await advance(0);

    expect(hub.events).toEqual(['initial undefined']);
    const reports = sentryFake.callsOf('captureException');
    expect(reports).toEqual([
      [
        expect.objectContaining({ message: 'Invalid Iterable url' }),
        { contexts: { 'Iterable context': { campaignId: 7, url: 'https://elsewhere.test/' } } },
      ],
      [
        expect.objectContaining({ message: 'nope' }),
        { contexts: { info: { url: ONELINK, messageId: 'm1' } } },
      ],
    ]);
  });
});

describe('DeepLinking', () => {
  it('must be initialised once before use', () => {
    const hub = createDeepLinking();
    // The throw is synchronous, not a rejected promise, so it is the call that has to be wrapped.
    expect(() => hub.getInitialDeepLink()).toThrow(
      'DeepLinking not initialized! - getInitialDeepLink',
    );
    expect(() => hub.subscribe(() => undefined)).toThrow(
      'DeepLinking not initialized! - subscribe',
    );
    const options: DeepLinkingOptions = {
      getDefaultUrl: () => '',
      getIterablePushPayload: () => NEVER,
      onIterableDeepLink: () => NEVER,
      onAppsFlyerDeepLink: () => NEVER,
    };
    hub.initialize(options);
    expect(() => hub.initialize(options)).toThrow('DeepLinking already initialized!');
  });
});

describe('the Android launch address', () => {
  it("comes from the app's own module", async () => {
    // The module is imported by its .android name, so the test does not depend on the platform
    // Jest resolves for. The recorded call shows that the address was not read through the Linking
    // fallback.
    setSystemLaunchUrl(SITE);
    expect(await getAndroidLaunchUrl()).toBe(SITE);
    expect(zvLaunchAddressFake.callsOf('getLaunchUrl')).toHaveLength(1);
  });
});
