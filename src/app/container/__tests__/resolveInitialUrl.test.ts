/*
 * Checks which address navigation starts from when a launch link, a sticky search page, both or
 * neither usable source is present. Each test passes its own promises to `resolveInitialUrl`,
 * unwraps the returned address and compares the inner link. A subscription to the event stream
 * records deep-link events, which tells an opened link from a restored page.
 */
import { initialize } from '@/analytics/snowplow';
import { getProdEnvInfo } from '@/core/environment';
import { eventStreamSubject, type TypedEventStreamEntry } from '@/core/eventStream';
import { EphemeralValue, InvertedPromise } from '@/core/utils';

import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';
import { resolveInitialUrl } from '../resolveInitialUrl';

const LINK = 'https://www.zavora.test/Cars/sell-car/?zv_deep_link_source=organic';
const STICKY =
  'https://www.zavora.test/Cars/inventorylisting/viewDetailsFilterViewInventoryListing.action?zip=10001';

/**
 * Without a url the value is never set, which stands for a launch that has no sticky page.
 */
function sticky(url?: string): EphemeralValue<string> {
  const value = new EphemeralValue<string>(Number.POSITIVE_INFINITY);
  if (url) value.set(url);
  return value;
}

/** The own-site link that a wrapped address carries. */
function unwrap(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  // `searchParams.get` already decodes once, so `decodeURIComponent` removes a second layer of
  // encoding.
  const wrapped = new URL(address).searchParams.get('zv_deep_link');
  return wrapped ? new URL(decodeURIComponent(wrapped)) : undefined;
}

describe('resolveInitialUrl', () => {
  let deepLinkEvents: TypedEventStreamEntry[];
  let unsubscribe: () => void;
  let collector: SnowplowCollector;
  beforeEach(async () => {
    collector = serveSnowplowCollector();
    await initialize(getProdEnvInfo('en_US'));
    deepLinkEvents = [];
    unsubscribe = eventStreamSubject.subscribe((entry) => {
      if (entry.type === 'deeplink') deepLinkEvents.push(entry);
    });
  });
  afterEach(async () => {
    // The callback pushes to whatever array `deepLinkEvents` holds at that moment, so a
    // subscription left over from one test would add duplicates to the next test's list.
    unsubscribe();
    await collector.idle();
  });

  it('opens the launch link, tracks it once as received and drops the sticky page', async () => {
    const stickyUrl = sticky(STICKY);
    const address = await resolveInitialUrl({
      stickyUrl,
      getInitialDeepLink: () => Promise.resolve(LINK),
      initialDelay: Promise.resolve(),
    });

    // Re-addressed on the link's own origin, without the namespace.
    expect(address).toMatch(/^https:\/\/www\.zavora\.test\/sell-car\/\?/);
    const link = unwrap(address);
    // The inner link keeps the `/Cars` namespace that the outer address has dropped.
    expect(link?.pathname).toBe('/Cars/sell-car/');
    expect(link?.searchParams.get('zv_deep_link_source')).toBe('organic');
    expect(link?.searchParams.get('mobileAppDevicePlatform')).toBe('iOS');
    // Comparing the whole array proves a single event, and its description is the link as
    // received, not the wrapped address.
    expect(deepLinkEvents).toEqual([expect.objectContaining({ description: LINK })]);
    // The sticky page is read before the link is awaited, so it is used up even though the link
    // wins.
    expect(stickyUrl.get()).toBeUndefined();
  });

  it('reopens the sticky search page as restored, without a deep-link event', async () => {
    const address = await resolveInitialUrl({
      stickyUrl: sticky(STICKY),
      getInitialDeepLink: () => Promise.resolve(undefined),
      initialDelay: Promise.resolve(),
    });

    const link = unwrap(address);
    expect(link?.pathname).toBe(
      '/Cars/inventorylisting/viewDetailsFilterViewInventoryListing.action',
    );
    expect(link?.searchParams.get('restored_state')).toBe('true');
    expect(link?.searchParams.get('zip')).toBe('10001');
    expect(deepLinkEvents).toEqual([]);
  });

  // The two cases end on different paths: the rejection is caught and returns at once, while the
  // foreign address goes to `wrapOpenedLink` and its undefined is returned as it is. Neither falls
  // back to the sticky page, although one is set.
  it.each([
    [
      'the link promise is rejected by an environment switch',
      () => Promise.reject(new Error('switch')),
    ],
    ['the launch link is not an own-site address', () => Promise.resolve('https://example.test/x')],
  ])('starts without an address when %s', async (_case, getInitialDeepLink) => {
    const stickyUrl = sticky(STICKY);
    await expect(
      resolveInitialUrl({ stickyUrl, getInitialDeepLink, initialDelay: Promise.resolve() }),
    ).resolves.toBeUndefined();
    expect(stickyUrl.get()).toBeUndefined();
    expect(deepLinkEvents).toEqual([]);
  });

  it('waits for start-up to settle before giving the address', async () => {
    const initialDelay = new InvertedPromise<void>();
    // Starts as null because undefined is a valid result; null can only mean that the promise has
    // not resolved yet.
    let address: string | undefined | null = null;
    resolveInitialUrl({
      stickyUrl: sticky(),
      getInitialDeepLink: () => Promise.resolve(LINK),
      initialDelay,
    }).then((value) => (address = value));

    // A zero timeout lets the promise callbacks already queued run first, so an address that is
    // still null shows a real wait for `initialDelay`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(address).toBeNull();
    initialDelay.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unwrap(address ?? undefined)?.pathname).toBe('/Cars/sell-car/');
  });
});
