/*
 * Renders the whole home in a shop navigation stack against a mocked back end and checks what a
 * shopper sees and where a press leads. A test first calls serveHome to set the answers and then
 * renderHome, because the screen loads its data once it is mounted. Locale, first session and
 * switched-off features go in through renderHome, while the query client is shared through the
 * harness, so a test can also write to the cache directly. A Snowplow tracker runs around each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { SearchCard } from '@/features/search';

import { countRenders } from '../../../../jest/helpers/renderCounter';
import { homeFeatures, listingsOf, serveHome } from '../../../../jest/helpers/homeBackEnd';
import { pressAndSettle, renderInShopStack } from '../../../../jest/helpers/homeHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { server } from '../../../../jest/msw/server';
import { HomeScreen, ListingCard } from '..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();

async function renderHome({ envInfo = US, firstSession = false, disabled = [] as string[] } = {}) {
  // The locale is global state, so it is set again before each render; otherwise a test would draw
  // with the locale of the one before it.
  I18n.locale = envInfo.locale;
  // The stack mounts a component without props of its own, so this wrapper carries the
  // first-session flag.
  function Home() {
    return <HomeScreen isUserFirstSession={firstSession} />;
  }
  const rendered = await renderInShopStack(Home, {
    queryClient: harness.queryClient,
    envInfo,
    features: homeFeatures(envInfo, disabled),
  });
  return rendered;
}

/**
 * A function, because the screen has to be searched again after each render; null stands for
 * hidden buttons.
 */
const makeModel = () => screen.queryByLabelText('Shop Make/Model');

describe('the home screen', () => {
  let snowplow: StartedSnowplow;
  beforeEach(async () => {
    snowplow = await startSnowplow(US);
  });
  afterEach(() => snowplow.stop());

  // The buttons go away only when both conditions fail: a later session (false) that has recent
  // searches (2). A first session keeps them even with 2.
  it.each([
    ['a first session with recent searches', true, 2, true],
    ['a later session without recent searches', false, 0, true],
    ['a later session with recent searches', false, 2, false],
  ])('offers the search buttons in %s: %p', async (_case, firstSession, recentCount, shown) => {
    serveHome({ recentCount });
    await renderHome({ firstSession });
    await waitFor(() => expect(screen.queryByTestId('homeListings')).toBeOnTheScreen());
    // With recent searches, the buttons are judged only after the answer that decides about them
    // is on screen.
    if (recentCount > 0) expect(await screen.findByText('Recent 1')).toBeOnTheScreen();
    expect(!!makeModel()).toBe(shown);
  });

  it('shows three saved searches, "See all" only with more, and fills in after a deletion', async () => {
    serveHome({ savedCount: 4 });
    await renderHome();
    expect(await screen.findByText('Saved 3')).toBeOnTheScreen();
    expect(screen.queryByText('Saved 4')).toBeNull();
    expect(screen.getByLabelText('See all saved searches')).toBeOnTheScreen();

    // The server now has three left; the fourth comes in and "See all" goes.
    server.resetHandlers();
    // The new answer must be in place before the heart is pressed, since the list shown after the
    // deletion comes from it.
    serveHome({ savedCount: 3 });
    const [firstHeart] = screen.getAllByLabelText('Unsave listing');
    await pressAndSettle(firstHeart);
    await waitFor(() => expect(screen.queryByLabelText('See all saved searches')).toBeNull());
    // The anchored pattern counts only titles such as "Saved 3", not the "See all" label.
    expect(screen.getAllByText(/^Saved \d$/)).toHaveLength(3);
  });

  it.each([
    ['es_US', []],
    ['en_CA', ['sellBanner']],
    ['en_GB', ['sellBanner']],
    ['en_US', ['financeBanner', 'getInstantOfferBanner']],
  ])('shows the banners of %s', async (locale, banners) => {
    const envInfo: EnvInfo = getProdEnvInfo(locale);
    serveHome({ envInfo });
    await renderHome({ envInfo });
    // A missing banner means something only once the home has drawn its content.
    await screen.findByTestId('homeListings');
    // Going through the three ids also checks the absent ones: es_US must show none, en_US must
    // lack only the sell banner.
    for (const id of ['sellBanner', 'financeBanner', 'getInstantOfferBanner']) {
      expect(!!screen.queryByTestId(id)).toBe(banners.includes(id));
    }
  });

  it('opens a listing page only while the listing pages are on', async () => {
    // Two listings numbered from 7, so the first card is listing 7.
    serveHome({ listings: { viewed: listingsOf(2, 7) } });
    const { current } = await renderHome();
    const [card] = await screen.findAllByTestId('ListingCard');
    await pressAndSettle(card);
    expect(current().name).toBe('TabWebView');
    // The address is compared in parts because its query also carries the app's parameters, whose
    // values depend on the device.
    const opened = new URL(String(current().params?.initialUrl));
    expect(`${opened.origin}${opened.pathname}`).toBe(
      `${US.applicationUrl}/Cars/listings/vdp.action`,
    );
    expect(opened.searchParams.get('listingId')).toBe('7');
    expect(opened.hash).toBe('#listing=7');
    expect(opened.searchParams.get('mobileAppDeviceType')).not.toBeNull();
  });

  it('does nothing for a listing press while the listing pages are off', async () => {
    serveHome({ listings: { viewed: listingsOf(2, 7) } });
    // Without this feature there is no listing address, so the press handler returns before it
    // navigates.
    const { current } = await renderHome({ disabled: ['f:listings.vdp'] });
    const [card] = await screen.findAllByTestId('ListingCard');
    await pressAndSettle(card);
    expect(current().name).toBe('Home');
  });

  it('reloads the searches once per return to the home, not at its first display', async () => {
    const { searches } = serveHome({ recentCount: 1 });
    const { navigation } = await renderHome();
    await screen.findByText('Recent 1');
    expect(searches.requests).toHaveLength(1);
    // The home is left in two ways, by a screen opened over it and by a change of tab. Each return
    // adds one request: 1, then 2, then 3.
    await act(async () => navigation.navigate('SearchVehicle'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(searches.requests).toHaveLength(2));
    await act(async () => navigation.navigate('MainTabs', { screen: 'Sell' }));
    await act(async () => navigation.navigate('MainTabs', { screen: 'Shop' }));
    await waitFor(() => expect(searches.requests).toHaveLength(3));
  });

  it('draws each card once when one query gives new data', async () => {
    serveHome({
      recentCount: 2,
      listings: { viewed: listingsOf(3, 1), recommended: listingsOf(3, 11) },
    });
    await renderHome();
    await screen.findByText('Recent 2');
    // Counting starts only after the six cards are drawn, so their first renders stay out of the
    // counts.
    await waitFor(() => expect(screen.getAllByTestId('ListingCard')).toHaveLength(6));
    const listingRenders = countRenders<{ listing: { id: number } }>([ListingCard], (props) =>
      String(props.listing.id),
    );
    const searchRenders = countRenders<{ item: { title: string } }>(
      [SearchCard],
      (props) => props.item.title,
    );

    // Only the recommendations change: one listing saved, another retitled.
    const key = harness.queryClient
      .getQueryCache()
      .getAll()
      .find(
        (query) =>
          (query.queryKey[0] as { collection?: string }).collection === 'recommendedForYou',
      )!.queryKey;
    // The new data goes straight into the cache without a request. Listing 12 arrives as a new
    // object with unchanged content, so its card must not redraw.
    await act(async () => {
      harness.queryClient.setQueryData(key, {
        listings: [
          { ...listingsOf(1, 11)[0], isSaved: true },
          listingsOf(1, 12)[0],
          { ...listingsOf(1, 13)[0], listingTitle: 'Car 13, retitled' },
        ],
      });
      // The lists lay out their new cells inside act.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(await screen.findByText('Car 13, retitled')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ListingCard')).toHaveLength(6);
    // Only the changed listings 11 and 13 count, once each; 12 and the viewed listings 1 to 3 must
    // be missing.
    expect(listingRenders.counts()).toEqual({ '11': 1, '13': 1 });
    // The searches come from another query, so their cards stay as they are.
    expect(searchRenders.counts()).toEqual({});
    listingRenders.stop();
    searchRenders.stop();
  });
});
