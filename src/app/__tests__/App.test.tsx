// The whole app as the platform starts it (see jest/helpers/wholeApp.tsx).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Each test loads the whole app afresh; on a cold cache beside other workers
// that alone can take longer than the usual limit.
jest.setTimeout(120_000);

/* eslint-disable import/first */
import {
  appVersionHandler,
  authFormHandler,
  carPickerHandler,
  CAR_PICKER_PATH,
  enabledFeaturesInfo,
  featureEndpoint,
  gatewayUpdateRequiredHandler,
  GATEWAY_VERSION_PATH,
  listingsGetHandler,
  savedAndRecentSearchesHandler,
  SIGNED_IN_USER_ANSWER,
  optimizelyHandlers,
  SIGNED_OUT_ANSWER,
  signedInAnswer,
  siteFeaturesHandler,
  userInfoHandler,
} from '../../../jest/msw/handlers';
import {
  BASE,
  collector,
  serveBackEnd,
  serveBackEndWithFlags,
  setUpWholeAppTests,
  US,
  WHOLE_APP_FLAGS,
  withApp,
} from '../../../jest/helpers/wholeApp';
import { flagDatafile } from '../../../jest/optimizely/flagDatafile';

// A store build with its services' keys.
jest.mock('expo-constants', () => {
  // Jest lifts this mock above the imports, so the factory must require its helper itself; an
  // imported name would not be ready yet.
  const build = require('../../../jest/fakes/buildConfiguration');
  return build.expoConstantsWith(build.STORE_BUILD_KEYS);
});

/**
 * A host other than the production site's, for the link that a store build refuses.
 */
const DEV = 'https://qa.zavoradev.test';
// The Shop tab, first in the bar, starts at the site's home page while the
// home-page search experiment is off.
const SHOP_START = `${BASE}/slash/slash.action`;
/**
 * The tracker's built-in deep-link event has Snowplow's own vendor, so this URI does not come from
 * the app's schema table.
 */
const DEEP_LINK_SCHEMA = 'iglu:com.snowplowanalytics.mobile/deep_link_received/jsonschema/1-0-0';

type ScreenView = { screen_name: string };

/**
 * Drops the query from the page so that parameters added by the app do not disturb the comparison.
 * A link ending in /finance/?zv_deep_link_source=organic gives the page up to /finance/ and the
 * source 'organic'; without that parameter the source is null.
 */
const pageOf = (url: string) => {
  const { origin, pathname, searchParams } = new URL(url);
  return { page: `${origin}${pathname}`, source: searchParams.get('zv_deep_link_source') };
};

// Called outside the describe blocks, so hooks it registers apply to both of them.
setUpWholeAppTests();

describe('App', () => {
  it('starts behind the splash, passes the gates and shows the tabs of a signed-in user', async () => {
    // The handlers record their requests, which lets the test count what the start asked for.
    const { version, features, user, savedCars } = serveBackEnd();
    await withApp({}, async ({ rntl, t, fakes, webViewUrls, navContainerRef }) => {
      const { screen, fireEvent } = rntl;

      // Nothing of its own until the start-up data exists: the native splash covers it.
      expect(screen.toJSON()).toBeNull();
      // Holding the native splash is what covers the empty tree checked just before.
      expect(fakes.splash.callsOf('preventAutoHideAsync')).toHaveLength(1);

      // The app's own splash while the gates and the first link are awaited.
      expect(await screen.findByTestId('splashLoading')).toBeOnTheScreen();
      // This waits for the tab bar; once it is drawn, the gates have let the app through and the
      // counts below can be read at once.
      expect(await screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
      expect(screen.getByText(t('navigation.saved'))).toBeOnTheScreen();

      // Exact counts: strict mode's repeated renders and effects must not cause a second request
      // to any of the three at an online start.
      expect(version.requests).toHaveLength(1);
      expect(features.requests).toHaveLength(1);
      expect(user.requests).toHaveLength(1);
      expect(fakes.splash.callsOf('hideAsync')).toHaveLength(1);
      expect(fakes.sentry.callsOf('registerNavigationContainer')).toContainEqual([navContainerRef]);
      // One page in the whole list also shows that the tabs not yet opened have loaded no web
      // view.
      expect(webViewUrls().map((url) => pageOf(url).page)).toEqual([SHOP_START]);
      // Push starts with the region's key and knows the signed-in user.
      expect(fakes.iterable.callsOf('initialize')[0][0]).toBe('iterable-test-key');
      // Comparing the full call list fails on a repeated registration as well as on a wrong user
      // or token.
      expect(fakes.iterable.callsOf('setUserId')).toEqual([
        [SIGNED_IN_USER_ANSWER.uuid, 'iterable-jwt'],
      ]);
      expect(fakes.googleSignIn).toHaveBeenCalledWith({
        webClientId: 'google-web-client.test',
      });

      // A screen view for each change to a screen with another name, never twice in a row.
      const screenViews = () =>
        fakes.firebase.callsOf('logScreenView').map(([, view]) => (view as ScreenView).screen_name);
      // The Saved tab opens on My Saved, at the saved cars.
      fireEvent.press(screen.getByText(t('navigation.saved')));
      // The tab's role and label are awaited first, as pressing Saved has to mount its screen
      // before the placeholder can appear.
      expect(
        await screen.findByRole('tab', { name: t('my_saved.tabs.saved_cars.a11y_label') }),
      ).toBeOnTheScreen();
      expect(
        await screen.findByText(t('saved_listings_placeholder.logged_in.title')),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText(t('navigation.sell')));
      // The last two names must match the two presses in order: Saved, then Sell. The wait is
      // needed because a screen view may be logged after the press returns.
      await rntl.waitFor(() =>
        expect(screenViews().slice(-2)).toEqual(['my-saved', 'sell-webview']),
      );
      const views = screenViews();
      // Keeps each name equal to the one before it, so ['a', 'b', 'b'] would leave ['b'] and fail.
      // The first name is compared with undefined and cannot match.
      expect(views.filter((name, index) => name === views[index - 1])).toEqual([]);
      // At least one request is required; how often the list is fetched is left open.
      expect(savedCars.requests).not.toHaveLength(0);
    });
  });

  // Both launches below also have this page stored, so the first shows a link winning over it and
  // the second shows the fallback to it.
  const STICKY_URL = `${BASE}/inventorylisting/viewDetailsFilterViewInventoryListing.action?zip=10001`;

  // Each row gives a title, the launch link, the page expected and the number of deep-link events.
  // The expected stored page is cut at its question mark because pageOf drops the query too.
  it.each([
    ['an own-site link opens its screen', `${BASE}/finance/`, `${BASE}/finance/`, 1],
    // The refused link leaves a start without a link, and the Shop tab holds search pages.
    [
      'a development-host link opens nothing in a store build',
      `${DEV}/Cars/finance/`,
      STICKY_URL.split('?')[0],
      0,
    ],
  ])('launched by a link: %s', async (_case, launchUrl, shownPage, deepLinkEvents) => {
    serveBackEnd();
    await withApp(
      { launchUrl, stickyUrl: STICKY_URL },
      async ({ rntl, t, webViewUrls, storedKeys }) => {
        await rntl.screen.findByText(t('navigation.sell'));
        // The one-element list also rules out a second web view, such as the stored page opening
        // beside the linked one.
        await rntl.waitFor(() =>
          expect(webViewUrls().map((url) => pageOf(url).page)).toEqual([shownPage]),
        );
        // Just the row with an accepted link has a source to check; in the other the page came
        // from storage.
        if (deepLinkEvents > 0) expect(pageOf(webViewUrls()[0]).source).toBe('organic');
        // The collector must settle before the count, or a zero could simply mean that the event
        // had not arrived yet.
        await collector.idle();
        expect(collector.ofSchema(DEEP_LINK_SCHEMA)).toHaveLength(deepLinkEvents);
        // The stored search page is offered at one start only, and a link wins over it.
        expect(await storedKeys()).not.toContain('stickyNavHistory');
      },
    );
  });

  // An undefined link selects the route through the menu; both routes must end on the same screen.
  it.each([
    ['its link', `${BASE}/dl.action`],
    ['the More menu', undefined],
  ])('opens the dealer finder from %s, above the tabs', async (_, launchUrl) => {
    // An empty answer is enough, since the test checks that the data is asked for and not what it
    // holds.
    const carPicker = carPickerHandler(`${BASE}${CAR_PICKER_PATH}`, []);
    serveBackEnd(carPicker.handler);
    await withApp({ launchUrl }, async ({ rntl, t, navContainerRef }) => {
      const { screen, fireEvent } = rntl;
      // Without a link the app starts on its tabs, so the finder is reached by two presses, each
      // awaiting its text.
      if (!launchUrl) {
        fireEvent.press(await screen.findByText(t('navigation.more')));
        fireEvent.press(await screen.findByText(t('menu.locate_dealerships_near_me')));
      }
      expect(await screen.findByText(t('dealers_near_me_location.title'))).toBeOnTheScreen();
      const ref = navContainerRef as { getCurrentRoute(): { name: string } | undefined };
      // The title alone would not show which route is current, so the navigator is asked as well.
      expect(ref.getCurrentRoute()?.name).toBe('DealersNearMeLocation');
      // The screen starts the make and model data that the dealer filters use.
      await rntl.waitFor(() => expect(carPicker.requests).not.toHaveLength(0));
    });
  });

  it('opens the stored page at a start without a link, marked as restored, without a deep-link event', async () => {
    serveBackEnd();
    // This build's tabs hold no search page; any stored own-site page is restored alike.
    const stored = `${BASE}/finance/?zip=10001`;
    // No launch link is given here; with one, the stored page would not be used.
    await withApp({ stickyUrl: stored }, async ({ rntl, t, webViewUrls, storedKeys }) => {
      await rntl.screen.findByText(t('navigation.sell'));
      await rntl.waitFor(() =>
        expect(webViewUrls().map((url) => pageOf(url).page)).toEqual([`${BASE}/finance/`]),
      );
      // The marker is added to the stored query rather than replacing it: zip must still be 10001.
      const restored = new URL(webViewUrls()[0]).searchParams;
      expect(restored.get('restored_state')).toBe('true');
      expect(restored.get('zip')).toBe('10001');
      expect(await storedKeys()).not.toContain('stickyNavHistory');
      // As with the refused link, the zero means something only once the collector has settled.
      await collector.idle();
      expect(collector.ofSchema(DEEP_LINK_SCHEMA)).toHaveLength(0);
    });
  });

  it('starts on the default site over a stored environment of another site', async () => {
    const { version, features, user } = serveBackEnd();
    const evil = 'https://evil.test';
    // Complete and marked as production, so it is the site's address that sets it apart from a
    // usable environment.
    const storedEnvInfo = {
      applicationUrl: evil,
      baseUrl: `${evil}/Cars`,
      country: 'US',
      region: 'NA',
      isProd: true,
      locale: 'en_US',
      namespace: '/Cars',
    };
    await withApp({ storedEnvInfo }, async ({ rntl, t, webViewUrls }) => {
      expect(await rntl.screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
      expect(version.requests).toHaveLength(1);
      expect(features.requests).toHaveLength(1);
      expect(user.requests).toHaveLength(1);
      // The page under BASE shows that the web view did not take its address from the stored
      // record either.
      expect(webViewUrls().map((url) => pageOf(url).page)).toEqual([SHOP_START]);
    });
  });

  it('opens the Shop tab on the native home page under the home-page search experiment', async () => {
    // The recent search and the viewed listing below carry different titles, so each text found on
    // the page points to its own source.
    const search = {
      shopperListingsSearchId: 3,
      title: 'Honda Civic',
      url: '/Cars/l-Used-Honda-Civic-d585?zip=10001',
      listingSearchType: 'Used',
      nationwideSearch: false,
      hideMultipleOwners: false,
      engines: [],
      normalizedColors: [],
      normalizedInteriorColors: [],
      fuelTypes: [],
      dealFinderRatings: [],
      wheelSystems: [],
    };
    const listings = {
      listings: [{ id: 11, listingTitle: '2020 Honda Civic LX', mileage: 45120 }],
    };
    // Both recommendation lists are empty and are built by the same map, one handler per action.
    // The one listing served is therefore the viewed one, and its title on the page must come from
    // there.
    serveBackEndWithFlags(
      { home_page_search: 'v1' },
      savedAndRecentSearchesHandler(`${BASE}/savedsearches/fetchSavedAndRecentSearches.action`, {
        savedSearches: [],
        recentSearches: [search],
      }).handler,
      listingsGetHandler(`${BASE}/listings/getViewedListings.action`, listings).handler,
      ...['ajaxGetAppHomepageRecommendations', 'ajaxGetAppHomepagePriceDropRecommendations'].map(
        (action) =>
          listingsGetHandler(`${BASE}/listings/${action}.action`, { recommendedListings: [] })
            .handler,
      ),
    );
    await withApp({}, async ({ rntl, t, webViewUrls }) => {
      const { screen } = rntl;
      // The long limit is on this wait alone; the texts after it are sought once the home screen
      // is already drawn.
      expect(await screen.findByTestId('homeScreen', {}, { timeout: 15000 })).toBeOnTheScreen();
      expect(screen.getByText(t('navigation.shop'))).toBeOnTheScreen();
      expect(await screen.findByLabelText('Honda Civic (Nationwide)')).toBeOnTheScreen();
      expect(await screen.findByText('2020 Honda Civic LX')).toBeOnTheScreen();
      // The Shop tab shows no site page; no other tab was opened.
      expect(webViewUrls()).toEqual([]);
    });
  });

  it('shows the update screen when the gateway requires a newer version', async () => {
    // The handler given here makes the gateway demand 9.9.9, while the rest of the back end
    // answers as in the other tests.
    serveBackEnd(
      gatewayUpdateRequiredHandler(`${US}${GATEWAY_VERSION_PATH}`, { minimumVersion: '9.9.9' }),
    );
    await withApp({}, async ({ rntl, t }) => {
      // The text has a numbered placeholder, so the same emoji must be passed for the title to
      // match.
      const title = t('app_update.title_text', { 0: '🎉' });
      expect(await rntl.screen.findByText(title)).toBeOnTheScreen();
      // queryByText returns null for a missing text, where getByText would throw. It runs after
      // the update title is found, so the tabs had their chance to appear.
      expect(rntl.screen.queryByText(t('navigation.sell'))).toBeNull();
      const usage = await collector.waitFor('iglu:com.zavora.mobile/usage/jsonschema/1-0-0');
      // The payload sits one level down in the event data, where trackUiUsage puts it. Other usage
      // events and further fields are allowed, so the match asks for one event with these two
      // values.
      expect(usage.map(({ event }) => event.data.payload)).toContainEqual(
        expect.objectContaining({ uiObject: 'forced_upgrade', min_version: '9.9.9' }),
      );
    });
  });

  it('starts offline on the site-features error and shows the app once the network is back', async () => {
    const { features, user } = serveBackEnd();
    await withApp({ online: false }, async ({ rntl, t, goOnline }) => {
      expect(await rntl.screen.findByText(t('site_features.fetching_error'))).toBeOnTheScreen();
      // The error is shown without a request having reached the back end; the single request
      // counted later is thus the one made after the network returned.
      expect(features.requests).toHaveLength(0);

      // Nothing is pressed after this: the app has to recover by itself.
      goOnline();
      // Experiments wait for their datafile too, at most the SDK's 5 s.
      expect(
        await rntl.screen.findByText(t('navigation.sell'), {}, { timeout: 15000 }),
      ).toBeOnTheScreen();
      expect(features.requests).toHaveLength(1);
      // The user query failed offline at start; the gate asks again as it
      // mounts (twice under strict mode's replay, the first cancelled).
      expect(user.requests).toHaveLength(2);
    });
  });

  describe('sign-in', () => {
    /** A user who is signed out until the password step succeeds. */
    function serveSignIn() {
      // Both the user and the login handlers close over this flag, which is how a successful
      // password step changes what the next user request gets. Each call of serveSignIn starts
      // signed out with a flag of its own.
      let signedIn = false;
      // A function is passed so that the flag is read at each request; a fixed answer would stay
      // signed out. Each request also needs a new Response, as a body can be read once.
      const user = userInfoHandler(
        BASE,
        () =>
          new Response(JSON.stringify(signedIn ? SIGNED_IN_USER_ANSWER : SIGNED_OUT_ANSWER), {
            headers: { 'Content-Type': 'application/json' },
          }),
      );
      // The answer names the login step, which takes the form on to the password for a known
      // email.
      const emailStep = authFormHandler(
        featureEndpoint(BASE, 'f:authentication.registerOrLoginUserReact'),
        {
          success: true,
          step: 'login',
          loginEmail: SIGNED_IN_USER_ANSWER.email,
          redirectUrl: '/Cars/finance/',
        },
      );
      const login = authFormHandler(
        featureEndpoint(BASE, 'f:authentication.loginUserReact'),
        () => {
          // Set before the answer is returned, so a user request sent after the login already
          // finds the signed-in user.
          signedIn = true;
          return signedInAnswer({ success: true });
        },
      );
      return { handlers: [user.handler, emailStep.handler, login.handler], login };
    }

    it('signs a user in from the sign-in link and leaves for the tabs', async () => {
      const { handlers, login } = serveSignIn();
      // Records the report of the push prompt's answer, awaited at the end of the test.
      const optIn = authFormHandler(`${BASE}/pushNotifications/notificationOptIn.action`, {});
      serveBackEnd(...handlers, optIn.handler);
      const launchUrl = `${BASE}/authentication/renderRegisterLoginForm.action`;
      await withApp({ launchUrl }, async ({ rntl, t, fakes }) => {
        const { screen, fireEvent, waitFor } = rntl;
        expect(await screen.findByText(t('auth.heading'))).toBeOnTheScreen();
        // A first start: the region comes first; the current one leads straight on.
        fireEvent.press(screen.getByText(t('auth.next')));

        fireEvent.changeText(await screen.findByTestId('auth_email_input'), 'jdoe@example.test');
        // A press on a disabled button does nothing, so the test waits until the typed email has
        // enabled it.
        await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
        fireEvent.press(screen.getByTestId('auth_submit_button'));
        // This text belongs to the password step; once it is there, the password field can be
        // fetched without waiting.
        await screen.findByText(t('auth.forgot_password'));
        fireEvent.changeText(screen.getByTestId('auth_password_input'), 'secret');
        await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
        fireEvent.press(screen.getByTestId('auth_submit_button'));

        // The heading must go as well as the tabs appear, since a tab bar beneath an open sign-in
        // screen would satisfy the second check alone.
        await waitFor(() => expect(screen.queryByText(t('auth.heading'))).toBeNull());
        expect(await screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
        // One request means that the form was submitted once, with no repeat on the way to the
        // tabs.
        expect(login.requests).toHaveLength(1);
        // The push service now knows the signed-in user.
        await waitFor(() =>
          expect(fakes.iterable.callsOf('setUserId')).toContainEqual([
            SIGNED_IN_USER_ANSWER.uuid,
            'iterable-jwt',
          ]),
        );
        // Never asked on a fresh install: the push prompt follows sign-in and reports the answer.
        await waitFor(() => expect(optIn.requests).toHaveLength(1), { timeout: 5000 });
      });
    });

    it('starts signed out in the search-first home experiment on the sign-in stack', async () => {
      const { handlers } = serveSignIn();
      // The later key wins in the spread, so home_page_search becomes 'v1' while the other
      // whole-app flags keep their values.
      serveBackEnd(
        ...optimizelyHandlers(
          'optimizely-test-key',
          flagDatafile({ ...WHOLE_APP_FLAGS, home_page_search: 'v1' }),
        ).handlers,
        ...handlers,
      );
      await withApp({}, async ({ rntl, t }) => {
        expect(await rntl.screen.findByText(t('auth.heading'))).toBeOnTheScreen();
        expect(rntl.screen.getByText(t('auth.region_select.label'))).toBeOnTheScreen();
        // The skip button shows that signing in is offered here and can be passed over.
        expect(rntl.screen.getByTestId('login_skip_button')).toBeOnTheScreen();
      });
    });
  });
});

describe('App, the More tab', () => {
  const CA_FR = 'https://www.zavora.ca.test/fr';
  // The US site answers with these switched off, which takes away the other tabs and leaves More
  // by itself.
  const TAB_FEATURES = [
    'f:slash.slash',
    'f:privateListing.home',
    'f:siteConsumerToDealerIntl.sell-my-car',
    'f:listings.mySaved',
    'f:financeLandingPage.index',
  ];

  it('is in the bar even when no other tab is, and its locale picker moves the app to the Canadian site in French', async () => {
    // For the US site a listed key such as 'f:listings.mySaved' gets enabled false and the others
    // true. The Canadian site gets the handler's default answer, so tabs returning after the
    // switch show that its own features were fetched. Its user and version answers are needed too,
    // because those gates ask the new site.
    serveBackEnd(
      siteFeaturesHandler(BASE, (features) => ({
        featuresInfo: enabledFeaturesInfo(features, '/Cars').map((feature) => ({
          ...feature,
          enabled: !TAB_FEATURES.includes(feature.featureKey),
        })),
      })).handler,
      siteFeaturesHandler(CA_FR).handler,
      userInfoHandler(CA_FR, SIGNED_OUT_ANSWER).handler,
      appVersionHandler('https://www.zavora.ca.test', { versionString: '1.0.0' }).handler,
    );
    await withApp({}, async ({ rntl, t, webViewUrls }) => {
      const { screen, fireEvent, act } = rntl;
      // Required inside the test because the app is loaded afresh for each one; the spy has to sit
      // on the react-native instance that this app uses.
      const { Alert } = require('react-native');
      // The empty implementation shows no dialog, so the test must call the button's handler
      // itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

      fireEvent.press(await screen.findByText(t('navigation.more'), {}, { timeout: 15000 }));
      // Checked once More is drawn, when a missing Sell tab is a result and not just a bar still
      // loading. It also gives the later check for Sell its meaning.
      expect(screen.queryByText(t('navigation.sell'))).toBeNull();
      fireEvent.press(await screen.findByText('United States (EN)'));
      fireEvent.press(await screen.findByText('Canada (FR)'));
      // Signed in here: the switch to another country is confirmed first.
      const [, ok] = alert.mock.calls[0][2] as { onPress?: () => void }[];
      // The handler is called directly and not through fireEvent, so act is needed to apply the
      // state updates it causes.
      act(() => ok.onPress?.());

      // The lookup follows the language in use, so finding the label proves little; the literal
      // 'Plus' is what shows that the bar is in French.
      expect(await screen.findByText(t('navigation.more'))).toHaveTextContent('Plus');
      expect(screen.getByText(t('navigation.sell'))).toBeOnTheScreen();
      // One page under the French site is enough, as web views of the old site may still be
      // listed. The added slash keeps a longer path segment that merely begins with fr from
      // matching.
      await rntl.waitFor(() =>
        expect(webViewUrls().some((url) => url.startsWith(`${CA_FR}/`))).toBe(true),
      );
    });
  });
});
