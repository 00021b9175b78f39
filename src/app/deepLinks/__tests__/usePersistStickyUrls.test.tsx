import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { initialize } from '@/analytics/snowplow';
import { STICKY_NAV_STORAGE_KEY, usePersistStickyUrls } from '@/app/deepLinks';
import { getProdEnvInfo } from '@/core/environment';
import { QueryClientProvider } from '@/core/query';
import { parseRawFeatures, SiteFeaturesContext } from '@/core/siteFeatures';
import { getItem, setItem, StickyNavHistorySchema } from '@/core/storage';

import type { FetchSavedSearches } from '../SavedSearchesAnswer';
import { useStickyUrlPersistence } from '../useStickyUrlPersistence';
import {
  savedAndRecentSearchesHandler,
  SAVED_AND_RECENT_SEARCHES_URL_PATH,
} from '../../../../jest/msw/handlers/savedSearches';
import { serveSnowplowCollector } from '../../../../jest/msw/handlers/snowplowCollector';
import { server } from '../../../../jest/msw/server';
import { appStateEvents } from '../../../../jest/optimizely/appStateEvents';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = 'https://www.zavora.test';
const SRP = `${US}/Cars/new/searchresults.action?make=Ford`;
const OTHER_SRP = `${US}/Cars/inventorylisting/viewDetailsFilterViewInventoryListing.action?x=1`;
const VDP = `${US}/Cars/inventorylisting/vdp.action?listingId=1`;
/**
 * Relative on purpose: the stored address must have the site's origin in front, so a test that
 * finds it unchanged would fail.
 */
const RECENT = '/Cars/new/searchresults.action?zip=60601';

/**
 * Gives the hook the endpoint's path when no fetch function is injected; the MSW handler answers
 * on the same path.
 */
const FEATURES = parseRawFeatures(
  [
    {
      featureKey: 'f:savedsearches.fetchSavedAndRecentSearches',
      enabled: true,
      url: SAVED_AND_RECENT_SEARCHES_URL_PATH,
    },
  ],
  '/Cars',
);
const queries = setUpTestQueryClient();

const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Assigned whenever the screen renders, so a test can change the address as a web view would. It
 * is unusable before renderWebView has mounted the screen.
 */
let setUri: (uri: string) => void;

const Blank = () => null;
/**
 * Read through the schema, which turns the stored time back into a Date; the createdAt check
 * depends on that.
 */
const stored = () => getItem(STICKY_NAV_STORAGE_KEY, StickyNavHistorySchema);

async function renderWebView(
  variation: TestVariation,
  fetchSavedSearches?: FetchSavedSearches,
  firstUri = SRP,
) {
  const collector = serveSnowplowCollector();
  await initialize(getProdEnvInfo('en_US'));
  await collector.idle();
  const { client, Providers } = await startTestClient({ native_srp_restoration: variation });

  // The variant is chosen once, outside rendering. Each component therefore calls a fixed set of
  // hooks and keeps its identity between renders, so the tab screen is not remounted. With a fetch
  // function the inner hook is tested alone; without one, the public hook goes through the
  // endpoint.
  const WebView = fetchSavedSearches
    ? () => {
        const [uri, set] = useState(firstUri);
        setUri = set;
        useStickyUrlPersistence(uri, fetchSavedSearches);
        return null;
      }
    : () => {
        const [uri, set] = useState(firstUri);
        setUri = set;
        usePersistStickyUrls(uri);
        return null;
      };
  await renderAsync(
    <QueryClientProvider client={queries.queryClient}>
      <SiteFeaturesContext.Provider value={FEATURES}>
        <Providers>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Web" component={WebView} />
              <Tabs.Screen name="Other" component={Blank} />
            </Tabs.Navigator>
          </NavigationContainer>
        </Providers>
      </SiteFeaturesContext.Provider>
    </QueryClientProvider>,
  );
  // Navigation calls made through the ref have no effect until the container is ready, so no test
  // may start before this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return async () => {
    await act(() => collector.idle());
    await act(() => client.close());
  };
}

beforeEach(() => appStateEvents.reset());

describe('the sticky search URL under "v1"', () => {
  it('keeps the newest recent search, absolute, when the app goes to the background', async () => {
    const fetchSavedSearches = jest.fn(async () => ({
      recentSearches: [{ url: RECENT }, { url: '/older' }],
    }));
    const done = await renderWebView('v1', fetchSavedSearches);
    // The screen already shows a results page, yet neither mounting nor becoming active fetches
    // anything; only the move to the background does.
    act(() => appStateEvents.emit('active'));
    expect(fetchSavedSearches).not.toHaveBeenCalled();

    // Taken just before the event, so the stored time is shown to be that of saving and not some
    // earlier moment.
    const before = Date.now();
    act(() => appStateEvents.emit('background'));
    await waitFor(async () => expect((await stored())?.url).toBe(`${US}${RECENT}`));
    expect((await stored())!.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    await done();
  });

  it('keeps the newest recent search of the saved-searches endpoint', async () => {
    const endpoint = savedAndRecentSearchesHandler(`${US}${SAVED_AND_RECENT_SEARCHES_URL_PATH}`, {
      savedSearches: [],
      recentSearches: [{ url: RECENT }, { url: '/older' }],
    });
    server.use(endpoint.handler);
    const done = await renderWebView('v1');
    act(() => appStateEvents.emit('background'));
    await waitFor(async () => expect((await stored())?.url).toBe(`${US}${RECENT}`));
    // One background event must lead to one request, not one per listener or render.
    expect(endpoint.requests).toHaveLength(1);
    await done();
  });

  it('is saved at each address change and loss of focus, only for organic results pages', async () => {
    const fetchSavedSearches = jest.fn(async () => ({ recentSearches: [{ url: RECENT }] }));
    const done = await renderWebView('v1', fetchSavedSearches, VDP);

    // Starting on a listing page leaves the count at zero, and arriving at a results page raises
    // it to one. The moves after that must keep it at one.
    act(() => setUri(OTHER_SRP));
    await waitFor(() => expect(fetchSavedSearches).toHaveBeenCalledTimes(1));
    act(() => setUri(VDP));
    await act(async () => navigation.navigate('Other'));
    // Leaving the listing page and then the screen asked for nothing more.
    expect(fetchSavedSearches).toHaveBeenCalledTimes(1);
    // Out of focus it no longer listens.
    act(() => setUri(SRP));
    act(() => appStateEvents.emit('background'));
    // An empty async act lets pending promises and effects run, so an unwanted fetch would have
    // been counted before the check below.
    await act(async () => undefined);
    expect(fetchSavedSearches).toHaveBeenCalledTimes(1);
    await done();
  });

  it('leaves the stored one as it was when the searches cannot be fetched', async () => {
    // Seeds a value that differs from any search result, so that both an overwrite and a removal
    // would be noticed after the failed fetch.
    await setItem(STICKY_NAV_STORAGE_KEY, { url: `${US}/kept`, createdAt: new Date() });
    const done = await renderWebView('v1', () => Promise.reject(new Error('offline')));
    act(() => appStateEvents.emit('background'));
    await act(async () => undefined);
    expect((await stored())?.url).toBe(`${US}/kept`);
    await done();
  });
});

describe('the sticky search URL under any other variation', () => {
  it.each<TestVariation>(['off', 'control'])(
    'is removed when the screen gains focus (%s)',
    async (variation) => {
      await setItem(STICKY_NAV_STORAGE_KEY, { url: `${US}/old`, createdAt: new Date() });
      const done = await renderWebView(variation);
      // No event is sent before this: gaining focus on mount is enough to clear the old entry.
      await waitFor(async () => expect(await stored()).toBeNull());
      // Going to the background, which saves under "v1", must not bring an entry back here.
      act(() => appStateEvents.emit('background'));
      await act(async () => undefined);
      expect(await stored()).toBeNull();
      await done();
    },
  );
});
