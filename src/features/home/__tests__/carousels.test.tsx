/*
 * Renders the carousels, a single listing card and the login banner one at a time, without the
 * rest of the home. Most tests set the answers with serveHome and then call renderIn, which
 * returns when no query is fetching, so they can read the screen without waiting. The loading
 * tests hold back an answer instead and mount the section directly. Handlers added with server.use
 * come after serveHome, because the newest matching handler wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { HttpResponse } from 'msw';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { deferred } from '../../../../jest/helpers/deferred';
import { holdAnimationFrames } from '../../../../jest/helpers/fakeClock';
import { homeFeatures, listingsOf, serveHome } from '../../../../jest/helpers/homeBackEnd';
import { pressAndSettle, renderInShopStack } from '../../../../jest/helpers/homeHarness';
import { recordEventStream } from '../../../../jest/helpers/recordEventStream';
import { featureAddress } from '../../../../jest/helpers/siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { listingsGetHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { ListingCard, LoginBanner, RecentlyViewedSection, RecommendedForYouSection } from '..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const noop = () => {};

/**
 * Waiting for zero fetches covers failed queries too, since a failure also ends the fetch. A test
 * with an answer it holds back would time out here.
 */
async function renderIn(
  Screen: () => React.ReactNode,
  envInfo: EnvInfo = US,
  disabled: string[] = [],
) {
  I18n.locale = envInfo.locale;
  const rendered = await renderInShopStack(Screen, {
    queryClient: harness.queryClient,
    envInfo,
    features: homeFeatures(envInfo, disabled),
  });
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return rendered;
}

describe('the home carousels', () => {
  let snowplow: StartedSnowplow;
  beforeEach(async () => {
    snowplow = await startSnowplow(US);
  });
  afterEach(() => snowplow.stop());

  // Ten listings fill the carousel exactly; the eleventh is not drawn but brings the View All
  // card.
  it.each([
    [10, false],
    [11, true],
  ])('shows ten of %s recently viewed listings, with View All: %p', async (count, viewAll) => {
    const { viewed } = serveHome({ listings: { viewed: listingsOf(count) } });
    const { current } = await renderIn(() => (
      <RecentlyViewedSection itemsToShow={10} navigateToVDP={noop} />
    ));
    expect(screen.getAllByTestId('ListingCard')).toHaveLength(10);
    // The section asks for one listing more than it shows, 10 + 1 = 11, which is how it learns
    // that there are more.
    expect(viewed.requests[0].searchParams.get('maxResults')).toBe('11');
    expect(!!screen.queryByTestId('ViewAllCard')).toBe(viewAll);
    if (viewAll) {
      await pressAndSettle(screen.getByTestId('ViewAllCard'));
      // The feature's page as it is, without the app's parameters.
      expect(current().params).toEqual({
        initialUrl: featureAddress(US, 'f:recentlyViewed.home'),
      });
    }
  });

  it('never ends the recommendations with View All while their page is off', async () => {
    // Fifteen is more than the ten to show, so the missing View All card cannot come from too few
    // listings.
    serveHome({ listings: { recommended: listingsOf(15) } });
    await renderIn(() => <RecommendedForYouSection itemsToShow={10} navigateToVDP={noop} />, US, [
      'f:recommended.home',
    ]);
    expect(screen.getAllByTestId('ListingCard')).toHaveLength(10);
    expect(screen.queryByTestId('ViewAllCard')).toBeNull();
  });

  describe('while loading', () => {
    beforeEach(holdAnimationFrames);
    // This also puts back the device type replaced in each case; without it the tablet would
    // remain for later tests.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a phone', 3, Device.DeviceType.PHONE],
      ['a tablet', 6, Device.DeviceType.TABLET],
    ])('show skeleton cards on %s: %i', async (_, skeletons, deviceType) => {
      jest.replaceProperty(Device, 'deviceType', deviceType);
      serveHome();
      // The query stays pending until the test resolves this promise, which keeps the skeletons on
      // screen for as long as the checks need.
      const answer = deferred<object>();
      server.use(
        listingsGetHandler(featureAddress(US, 'f:listings.getViewedListings'), () => answer.promise)
          .handler,
      );
      // Not renderIn: it waits for the fetches, and this one is held.
      await renderInShopStack(
        () => <RecentlyViewedSection itemsToShow={10} navigateToVDP={noop} />,
        { queryClient: harness.queryClient, envInfo: US, features: homeFeatures(US) },
      );
      expect(await screen.findAllByTestId('LoadingListingCard')).toHaveLength(skeletons);
      expect(screen.getByText('Recently Viewed')).toBeOnTheScreen();

      // Resolving inside act lets React apply the answer before the cards are counted.
      await act(async () => answer.resolve({ listings: listingsOf(2) }));
      await waitFor(() => expect(screen.getAllByTestId('ListingCard')).toHaveLength(2));
      expect(screen.queryByTestId('LoadingListingCard')).toBeNull();
    });
  });

  it('takes no room after a failed query', async () => {
    serveHome();
    server.use(
      listingsGetHandler(
        featureAddress(US, 'f:listings.getViewedListings'),
        new HttpResponse(null, { status: 500 }),
      ).handler,
    );
    await renderIn(() => <RecentlyViewedSection itemsToShow={10} navigateToVDP={noop} />);
    // The fetch has already ended with the error, so missing skeletons and title mean that the
    // section has gone, not that it is yet to load.
    expect(screen.queryByTestId('LoadingListingCard')).toBeNull();
    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });

  it('opens the pressed listing but not through its heart', async () => {
    serveHome();
    const onPress = jest.fn();
    await renderIn(() => (
      <ListingCard
        listing={{ id: 4, listingTitle: 'A car', isSaved: true }}
        unit="miles"
        onPress={onPress}
      />
    ));
    // The heart lies inside the card's own pressable, so its press must stop there and not open
    // the listing as well.
    await pressAndSettle(screen.getByLabelText('Unsave listing'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ListingCard'));
    expect(onPress).toHaveBeenCalledWith(4);
  });

  // Mileage is written in full up to at least 99,999 and shortened by 123,456: 123456 / 1000 =
  // 123.456, shown as 123.5K. The last row has neither value and must draw neither text.
  it.each([
    ['en_US', { priceString: '$9,000' }, '$9,000', undefined],
    ['en_US', { mileage: 45120 }, undefined, '45,120 mi'],
    ['en_CA', { priceString: '$9,000', mileage: 123456 }, '$9,000', '123.5K km'],
    ['en_CA', { mileage: 99999 }, undefined, '99,999 km'],
    ['en_US', {}, undefined, undefined],
  ])('in %s shows %p as price %p and mileage %p', async (locale, fields, price, mileage) => {
    const envInfo = getProdEnvInfo(locale);
    serveHome({ envInfo });
    // The card takes its unit from the caller, not from the locale, so the test has to pair them
    // itself.
    const unit = locale === 'en_CA' ? 'kilometres' : 'miles';
    await renderIn(
      () => <ListingCard listing={{ id: 1, ...fields }} unit={unit} onPress={noop} />,
      envInfo,
    );
    // The text is read from the element's children; a missing element gives undefined, which is
    // what the rows expect for an absent value.
    expect(screen.queryByTestId('listingPrice')?.props.children).toBe(price);
    expect(screen.queryByTestId('listingMileage')?.props.children).toBe(mileage);
    // The separator belongs between two values, so only the row with both price and mileage has
    // it.
    expect(!!screen.queryByTestId('priceMileageSeparator')).toBe(!!price && !!mileage);
  });

  it('hides the login banner from a signed-in shopper', async () => {
    serveHome({ signedIn: true });
    await renderIn(LoginBanner);
    // The answer about the user is in by now, so the banner is hidden by the sign-in and not by
    // loading.
    expect(screen.queryByTestId('loginBanner')).toBeNull();
  });

  it('reports the login press, then opens sign-in back to the site', async () => {
    serveHome({ signedIn: false });
    // Recording starts before the banner is drawn, so an event sent by the drawing itself would
    // also show up in the list below.
    const events = recordEventStream();
    const { current } = await renderIn(LoginBanner);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log in or sign up'));
      // A real wait inside act, so that the navigation started by the press settles before the
      // route is read.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // The whole list is compared: the press gives exactly one usage event.
    expect(events.usage()).toEqual([
      { uiElement: 'homescreen_login_or_signup', uiObject: 'clicked' },
    ]);
    expect(current()).toEqual({
      name: 'Auth',
      params: {
        screen: 'AuthLoginOrRegister',
        params: { initialStep: { step: 'email', redirectUrl: US.baseUrl } },
      },
    });
    events.stop();
  });
});
