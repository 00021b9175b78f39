/*
 * Drives the app's page-message handlers from the outside: a fake web view page posts a JSON
 * message, and the tests check what the app does with it. Effects are read back where they land:
 * the current route, alerts, recorded analytics lines, the query cache, storage, and the scripts
 * injected into the page as answers. The handlers are registered and a new event recording begins
 * before a test body runs, then the page is opened and messages are posted. The registration and
 * the recording live in module variables, so both are released after the test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { withEnvInfo } from '@/core/query';
import { getItem } from '@/core/storage';
import { LEADS_SUBMITTED_STORAGE_KEY } from '@/features/leads';
import { listingKeys } from '@/features/listings';
import { notificationKeys } from '@/features/notifications';
import { carSearchKeys } from '@/features/search';
import { CANCEL_REDIRECT_DELAY_MS, registerPageMessageHandlers } from '@/webview';

import { expoLocationFake, permissionRecord } from '../../../../jest/fakes/expoLocation';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { shareFake } from '../../../../jest/fakes/share';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import {
  currentRoute,
  currentWebView,
  fire,
  renderWebViewApp,
  runInPage,
  setUpWebViewHarness,
  SITE,
  TEST_ENV,
} from '../../../../jest/helpers/webViewHarness';
import { SIGNED_OUT_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { appPageMessageServices } from '../appPageMessageServices';

/**
 * Serves both as the first address of the web view and as the sender address of posted messages,
 * so the messages count as coming from the page on show.
 */
const PAGE = `${SITE}/Cars/page.action`;

/**
 * Starts as a no-op so that `useHandlers` can call it without checking whether anything is
 * registered yet.
 */
let unregister: () => void = () => {};
let events: EventStreamRecording;

/**
 * Drops the current registration before adding the new one, so a test can swap services after
 * `beforeEach` has registered the defaults and never has two sets active.
 */
function useHandlers(services = appPageMessageServices) {
  unregister();
  unregister = registerPageMessageHandlers(services);
}

/** A message posted by the own-site page the web view shows. */
function postMessage(message: Record<string, unknown>) {
  // The message crosses as JSON text, so a null field such as `dealer: null` still reaches the
  // handler, as null.
  fire('onMessage', { data: JSON.stringify(message), url: PAGE });
}

async function openPage(options: Parameters<typeof renderWebViewApp>[0] = {}) {
  // `options` is spread last: passing `flags` keeps the initial address, but passing `shop` would
  // replace it whole.
  const rendered = await renderWebViewApp({ shop: { initialUrl: PAGE }, ...options });
  fire('onLoadProgress', { progress: 1 });
  return rendered;
}

/** What the app dispatched on the page, script by script. */
const dispatched = () =>
  currentWebView()
    .injected()
    .flatMap((script) => runInPage(script));
const messagesLogged = () => sentryFake.callsOf('captureMessage').map(([text]) => text);
/**
 * Gives background work 20 ms of real time inside `act`, for effects that leave nothing on the
 * page to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the page-message handlers', () => {
  setUpWebViewHarness();
  beforeEach(() => {
    useHandlers();
    // Signed out is the default for these tests; the lead test depends on it to find no user id on
    // the event.
    server.use(userInfoHandler(TEST_ENV.baseUrl, SIGNED_OUT_ANSWER).handler);
    // A new recording for the test lets exact counts such as one line or none start from zero.
    events = recordEventStream();
  });
  afterEach(() => {
    events.stop();
    unregister();
    // Back to the no-op, otherwise the next `useHandlers` would call the same unregister function
    // a second time.
    unregister = () => {};
  });

  it.each([
    ['C2D_SAVED_OFFER', 'Track Saved Offer'],
    ['C2D_STARTED_OFFER', 'Track Started Offer'],
  ])('reports %s from the selling flow', async (type, line) => {
    await openPage();
    postMessage({ type });
    expect(events.named(line)).toHaveLength(1);
  });

  describe('an external link', () => {
    it('opens an https address in the browser only once the user agrees', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await openPage();
      // The address is relative on purpose: `/Cars/help` has to be resolved against the site
      // before it can count as https and be opened.
      postMessage({ type: 'EXTERNAL_LINK_PRESS', url: '/Cars/help' });
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('External URL');
      expect(Linking.openURL).not.toHaveBeenCalled();
      // Pressing the second button is the user's consent. The check just before it shows that the
      // prompt alone opens nothing.
      act(() => buttons![1].onPress!());
      expect(Linking.openURL).toHaveBeenCalledWith(`${SITE}/Cars/help`);
    });

    // Two app schemes and one plain http address: being a web address is not enough, the scheme
    // has to be https.
    it.each([
      ['market://details?id=x'],
      ['http://partner.test/offer'],
      ['intent://scan#Intent;end'],
    ])('drops %s without a prompt and logs it', async (url) => {
      const alert = jest.spyOn(Alert, 'alert');
      await openPage();
      postMessage({ type: 'EXTERNAL_LINK_PRESS', url });
      expect(alert).not.toHaveBeenCalled();
      expect(messagesLogged()).toContain('Dropped an external link that is not https');
    });
  });

  describe('the device location', () => {
    it('sends the position when the permission is granted', async () => {
      expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
        permissionRecord('granted'),
      );
      await openPage();
      postMessage({ type: 'GET_GEOLOCATION' });
      // The permission and the position are read asynchronously, so the answer is injected some
      // time after the message.
      await waitFor(() => expect(dispatched()).toHaveLength(1));
      expect(dispatched()[0].data).toEqual({
        type: 'FETCH_LOCATION_SUCCESS',
        position: { latitude: 40.71, longitude: -74.01 },
      });
    });

    it('sends the failure after a refusal and offers the settings once', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openPage();
      postMessage({ type: 'GET_GEOLOCATION' });
      await waitFor(() => expect(dispatched()).toHaveLength(1));
      // A failure is dispatched as a bare string, while a success is an object with a type and a
      // position.
      expect(dispatched()[0].data).toBe('FETCH_LOCATION_FAILURE');
      expect(events.named('Track Geolocation Permissions Prompt')).toHaveLength(1);
      expect(alert.mock.calls.map(([title]) => title)).toEqual(['Ready to see cars near you?']);

      // Refused for good: no system prompt, no second settings prompt.
      expoLocationFake.stub('getForegroundPermissionsAsync', async () =>
        permissionRecord('denied', false),
      );
      postMessage({ type: 'GET_GEOLOCATION' });
      // `dispatched` gathers the scripts injected since the page opened, so two entries mean that
      // the second request was answered as well, although nothing was shown to the user.
      await waitFor(() => expect(dispatched()).toHaveLength(2));
      expect(events.named('Track Geolocation Permissions Prompt')).toHaveLength(1);
      // Still one call over both requests: the settings prompt is not repeated.
      expect(alert).toHaveBeenCalledTimes(1);
    });
  });

  it('reports a page lead without a user id when signed out and counts it for a review', async () => {
    await openPage();
    postMessage({ type: 'LEAD_SUBMITTED', leadType: 'sms-lead-click', listingId: 7, dealer: null });
    // Other usage events may be recorded too, so the lead is picked out by its element name.
    const [usage] = events.usage().filter((payload) => payload.uiElement === 'lead_submission');
    expect(usage).toMatchObject({ leadType: 'sms-lead-click', listingId: 7, modal: false });
    expect(usage.zv_uuid).toBeUndefined();
    // Tests for the key itself, because a key holding undefined or null would pass a looser check.
    // The null dealer and the message's own `type` must both be left off the event.
    expect('dealer' in usage).toBe(false);
    expect('type' in usage).toBe(false);
    // The lead count is written to storage after the event is sent, so reading it at once could
    // come too early.
    await settle();
    expect(await getItem(LEADS_SUBMITTED_STORAGE_KEY)).toBe(1);
  });

  describe('sign-in', () => {
    it('opens sign-in with the own-site redirect and a cancel text cut at 100 characters', async () => {
      await openPage();
      postMessage({
        type: 'LOGIN_MODAL_OPEN',
        redirectUrl: '/Cars/saved',
        cancelText: 'x'.repeat(150),
      });
      expect(currentRoute()?.name).toBe('Auth');
      // The redirect stays a relative path, and the 150 characters sent as cancel text arrive as
      // the first 100.
      expect(currentRoute()?.params).toEqual({
        screen: 'AuthLoginOrRegister',
        params: {
          initialStep: { step: 'email', redirectUrl: '/Cars/saved' },
          cancelText: 'x'.repeat(100),
        },
      });
    });

    // Another host, a script address, and `//evil.test/x`, which starts with a slash like an
    // own-site path but names another host.
    it.each([['https://evil.test/Cars/saved'], ['//evil.test/x'], ['javascript:alert(1)']])(
      'opens sign-in without the foreign redirect %s and keeps the page behind',
      async (address) => {
        await openPage();
        // Taken before sign-in opens, so the later check reads the web view that stays behind it.
        const view = currentWebView();
        postMessage({ type: 'LOGIN_MODAL_OPEN', redirectUrl: address, cancelRedirectUrl: address });
        expect(currentRoute()?.params).toEqual({
          screen: 'AuthLoginOrRegister',
          params: { initialStep: { step: 'email', redirectUrl: undefined }, cancelText: undefined },
        });
        // Waits 50 ms past the delay of the cancel redirect. Checked earlier, an unchanged address
        // would prove nothing, since the redirect might still be pending.
        await act(
          () => new Promise((resolve) => setTimeout(resolve, CANCEL_REDIRECT_DELAY_MS + 50)),
        );
        expect(view.props.source.uri).toBe(PAGE);
      },
    );

    it('loads the cancel address behind sign-in, or reloads when it is the page already', async () => {
      await openPage();
      const view = currentWebView();
      postMessage({ type: 'LOGIN_MODAL_OPEN', cancelRedirectUrl: '/Cars/home' });
      await act(() => new Promise((resolve) => setTimeout(resolve, CANCEL_REDIRECT_DELAY_MS + 50)));
      const target = view.props.source.uri as string;
      // Only the start is compared, because the app adds its own query parameters to the address
      // it loads.
      expect(target.startsWith(`${SITE}/Cars/home?mobileAppDevicePlatform=`)).toBe(true);

      // Cutting off the origin turns the address now loaded, parameters included, into a relative
      // one. It resolves to the current page, where setting the same source again would load
      // nothing, so a reload is expected.
      postMessage({ type: 'LOGIN_MODAL_OPEN', cancelRedirectUrl: target.slice(SITE.length) });
      await act(() => new Promise((resolve) => setTimeout(resolve, CANCEL_REDIRECT_DELAY_MS + 50)));
      // The count covers both messages, so the first one changed the address without reloading.
      expect(view.callsOf('reload')).toHaveLength(1);
    });

    it('ignores an automatic request once an authentication form was seen, not a requested one', async () => {
      // Replaces just the hook that tells whether an authentication form was seen; the other
      // services stay real.
      useHandlers({ ...appPageMessageServices, useAuthViewedState: () => true });
      await openPage();
      postMessage({ type: 'LOGIN_MODAL_OPEN', isAutoTriggered: true });
      expect(currentRoute()?.name).toBe('TabWebView');
      // The same page and state as above, so the flag alone decides: a request the user made still
      // opens sign-in.
      postMessage({ type: 'LOGIN_MODAL_OPEN', isAutoTriggered: false });
      expect(currentRoute()?.name).toBe('Auth');
    });
  });

  describe('sharing', () => {
    // `isNew` puts "New" before the title in the shared text. The mileage and the deal rating are
    // sent too, but do not appear in the text expected for a new car.
    const SHARE = {
      type: 'SHARE_LISTING',
      eventSource: 'VDP',
      title: 'Kia EV6',
      url: `${SITE}/Cars/vdp/1`,
      dealRatingLabel: 'GREAT DEAL',
      city: 'Austin',
      state: 'TX',
      mileage: 12000,
      isNew: true,
    };

    it('opens the sheet with the new-car text and tracks a success without a target as "unknown"', async () => {
      await openPage();
      postMessage(SHARE);
      // Success is tracked once the share sheet's promise resolves, so the test waits for that
      // line before reading the others.
      await waitFor(() => expect(events.named('trackNativeShareSuccess')).toHaveLength(1));
      expect(events.named('trackNativeShareClicked')[0].description).toBe('event source => VDP');
      expect(events.named('trackNativeShareSuccess')[0].description).toBe(
        'event source => VDP, activity type => unknown',
      );
      const [[options]] = shareFake.callsOf('open') as [{ activityItemSources: any[] }][];
      expect(options.activityItemSources[0].item.default.content).toBe(
        `Thought you might be interested in this Zavora listing:\nNew Kia EV6\n Location: Austin, TX\n${SITE}/Cars/vdp/1`,
      );
    });

    it('tracks a dismissal, not a success', async () => {
      shareFake.stub('open', async () => ({ success: false, message: '', dismissedAction: true }));
      await openPage();
      postMessage(SHARE);
      await waitFor(() => expect(events.named('trackNativeShareDismiss')).toHaveLength(1));
      // Checked after the dismissal has arrived; before that, an empty list would say nothing.
      expect(events.named('trackNativeShareSuccess')).toEqual([]);
    });
  });

  it.each([
    [{ data: 5 }, 5],
    [{}, 0],
    [{ data: '' }, 0],
  ])('puts the page count %j into every cached count', async (fields, count) => {
    const { queryClient } = await openPage();
    const key = withEnvInfo(notificationKeys.notificationsCount, TEST_ENV);
    // Starts from 3 so that an expected 0 can be told from a cache nobody touched.
    queryClient.setQueryData(key, 3);
    postMessage({ type: 'NOTIFICATION_COUNT', ...fields });
    expect(queryClient.getQueryData(key)).toBe(count);
  });

  describe('a listing save on the page', () => {
    // The message carries no page size or sort order, so the handler has to reach this list
    // without knowing that part of its key.
    const savedKey = withEnvInfo(
      listingKeys.mySaved(10, { sortType: 'PRICE', sortDirection: 'ASC' }),
      TEST_ENV,
    );
    // The cached value has the shape of an infinite query, pages with their parameters, and holds
    // the listing 5 that the messages name.
    const seed = (queryClient: Awaited<ReturnType<typeof openPage>>['queryClient']) =>
      queryClient.setQueryData(savedKey, {
        pages: [{ listings: [{ id: 5, isSaved: true }] }],
        pageParams: [0],
      });

    it('drops an unsaved listing from the saved cars at once, without a save event', async () => {
      const { queryClient } = await openPage();
      seed(queryClient);
      postMessage({ type: 'LISTING_SAVED_STATUS_CHANGE', listingId: 5, isSaved: false });
      // The listing stays in its cached page with the flag turned off; it is not cut out of the
      // array.
      expect((queryClient.getQueryData(savedKey) as any).pages[0].listings[0].isSaved).toBe(false);
      // Marked stale as well, so the next fetch replaces the local edit with the server's list.
      expect(queryClient.getQueryState(savedKey)?.isInvalidated).toBe(true);
      expect(events.named('Track Listing Save')).toEqual([]);
    });

    it('reports a save and refreshes the listings', async () => {
      const { queryClient } = await openPage();
      seed(queryClient);
      postMessage({ type: 'LISTING_SAVED_STATUS_CHANGE', listingId: 5, isSaved: true });
      // Saving is the case that reports an event, and its payload is the listing id alone.
      expect(events.named('Track Listing Save').map((line) => line.payload)).toEqual([
        { listingId: 5 },
      ]);
      expect(queryClient.getQueryState(savedKey)?.isInvalidated).toBe(true);
    });
  });

  it('takes a search the page unsaved off the saved searches at once and refreshes them', async () => {
    const { queryClient } = await openPage();
    const key = withEnvInfo(carSearchKeys.savedSearches, TEST_ENV);
    queryClient.setQueryData(key, {
      savedSearches: [{ shopperListingsSearchId: 7 }, { shopperListingsSearchId: 8 }],
      recentSearches: [],
    });
    postMessage({
      type: 'SEARCH_SAVED_STATUS_CHANGE',
      isSaved: false,
      shopperListingsSearchId: '7',
    });
    // The page sends the id as the text "7" while the cache holds the number 7, so the match has
    // to work across the two types. Search 8 stays.
    expect(queryClient.getQueryData(key)).toEqual({
      savedSearches: [{ shopperListingsSearchId: 8 }],
      recentSearches: [],
    });
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });

  describe('the native search', () => {
    it.each([
      ['v1', true],
      ['off', false],
    ] as const)('tells the page whether it is on (%s)', async (variation, isEnabled) => {
      await openPage({ flags: { home_page_search: variation } });
      postMessage({ type: 'GET_NATIVE_SEARCH_ENABLED' });
      // The page gets an answer in both cases: `v1` gives true and `off` gives false, so it is not
      // left waiting.
      expect(dispatched().map(({ data }) => data)).toEqual([
        { type: 'NATIVE_SEARCH_ENABLED_RESPONSE', isEnabled },
      ]);
    });

    it('does nothing while the experiment is off', async () => {
      await openPage();
      postMessage({ type: 'OPEN_NATIVE_SEARCH_PANEL', source: 'srp-header-menu' });
      expect(currentRoute()?.name).toBe('TabWebView');
      // A request turned down by the experiment leaves no usage event either.
      expect(events.usage()).toEqual([]);
    });

    it.each([
      ['srp-header-menu', 1],
      ['home', 0],
    ])(
      'opens the search screen from %s, tracked only from the results header',
      async (source, tracked) => {
        await openPage({ flags: { home_page_search: 'v1' } });
        postMessage({ type: 'OPEN_NATIVE_SEARCH_PANEL', source });
        expect(currentRoute()?.name).toBe('SearchVehicle');
        // The screen opens from both sources, but the count differs: 1 for `srp-header-menu` and 0
        // for `home`.
        expect(events.usage().filter((payload) => payload.uiObject === 'new_search')).toHaveLength(
          tracked,
        );
      },
    );
  });
});
