/*
 * Drives the account details screen inside the app's real navigator while mock handlers answer for
 * the back end. Each test goes through one opener, which serves the user, mounts the stack with
 * the details on top and returns once the queries are idle. The tests then read the screen, the
 * current route, the query cache, the cookie fake and the collected usage events. The collector
 * and the copied viewed flag are module variables set anew before each test, and each test closes
 * its flag client at the end.
 */
import { CommonActions, type InitialState } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { registerAppServices } from '@/app/bootstrap';
import { AuthViewedProvider, useAuthViewedState } from '@/app/session';
import { getInitialUrl, getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { navContainerRef } from '@/shell/navigation';

import { cookieFake } from '../../../../jest/fakes/cookies';
import { phoneConnection } from '../../../../jest/fakes/netInfo';
import { renderAppNavigator, moreStackState } from '../../../../jest/helpers/renderAppNavigator';
import { allFeaturesMap } from '../../../../jest/helpers/signInHarness';
import {
  authFormHandler,
  featureEndpoint,
  serveSnowplowCollector,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { connectQueryCacheToPhone, setUpTestQueryClient } from '../../../../jest/queryHarness';

// Runs once as the module loads, ahead of the hooks and of every render below.
registerAppServices();

const US = getProdEnvInfo('en_US');
const USAGE_SCHEMA = 'iglu:com.zavora.mobile/usage/jsonschema/1-0-0';
/**
 * The creation time is late on 14 November in UTC; the first test expects it to read 11/14/2023.
 */
const USER = { ...SIGNED_IN_USER_ANSWER, creationTimeStamp: '2023-11-14T22:13:20.000Z' };
/**
 * The key of a cache entry marked private. Sign-out has to drop it, and a failed sign-out has to
 * leave it, so both groups of tests look it up.
 */
const PRIVATE_KEY = [{ entity: 'savedListings', ownership: 'private', envInfo: US }];

/**
 * MenuHome lies beneath the details, so the screen opens as it would from the menu, with a route
 * to go back to.
 */
const onAccountDetails = (params?: object): InitialState =>
  moreStackState({ name: 'MenuHome' }, { name: 'AccountDetails', params });

// Raises the limit for each findBy and waitFor that sets none of its own; the banner test sets
// 2000 for itself.
configure({ asyncUtilTimeout: 5000 });

const harness = setUpTestQueryClient();
connectQueryCacheToPhone();
let collector: SnowplowCollector;
/**
 * Written while the probe renders, so it holds the value of the latest render.
 */
let authViewed: boolean;

/**
 * Renders nothing. It copies the context value into the module variable, since a test body is
 * outside React and can't call the hook itself.
 */
function AuthViewedProbe() {
  authViewed = useAuthViewedState();
  return null;
}

/**
 * Handed to the navigator helper as its inner wrapper. The probe is a sibling of the app under the
 * same provider, so both see one state; a probe outside it would miss what sign-out changes.
 */
function WithAuthViewed({ children }: { children?: ReactNode }) {
  return (
    <AuthViewedProvider>
      <AuthViewedProbe />
      {children}
    </AuthViewedProvider>
  );
}

// A new collector for each test keeps the usage events of one test out of the counts of the next,
// which matters where exactly one logout event is expected.
beforeEach(() => {
  collector = serveSnowplowCollector();
  authViewed = false;
});

afterEach(async () => {
  // The tree is unmounted before the wait, so no mounted screen can add events while the collector
  // settles.
  await cleanupAsync();
  await collector.idle();
});

/**
 * A plain object is served as the user answer. A function makes the response itself, so a test can
 * change what later requests get, as the sign-out tests do.
 */
type Open = {
  user?: object | (() => Response);
  flags?: Record<string, TestVariation>;
  params?: object;
};

/**
 * The user handler goes in before the render, because the screen asks for the user as it mounts.
 * Finding the screen isn't enough: the wait for zero running fetches is what lets callers check
 * the user's rows, or their absence, without waiting again.
 */
async function openAccountDetails({ user = USER, flags = {}, params }: Open = {}) {
  server.use(userInfoHandler(US.baseUrl, user).handler);
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    features: allFeaturesMap(US),
    flags,
    initialState: onAccountDetails(params),
    inner: WithAuthViewed,
  });
  await screen.findByTestId('account_details');
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return client;
}

/**
 * Typed as literals, so each value stays a known variation name. The tests expect 'v1' to show an
 * entry and 'off' to hide it.
 */
const ALL_ON = {
  native_account_update: 'v1',
  native_account_update_email: 'v1',
  native_account_update_password: 'v1',
} as const;
const ALL_OFF = {
  native_account_update: 'off',
  native_account_update_email: 'off',
  native_account_update_password: 'off',
} as const;

/**
 * These look up with queryBy, which gives null for a missing element instead of throwing, so the
 * same helpers serve checks for presence and for absence.
 */
const nameEdit = () => screen.queryByLabelText(I18n.t('account_details.name.edit_icon'));
const emailEdit = () => screen.queryByLabelText(I18n.t('account_details.email.edit_icon'));
const changePassword = () => screen.queryByText(I18n.t('account_details.change_password.label'));
const currentRoute = () => navContainerRef.getCurrentRoute();

describe('the account details', () => {
  it('shows who is signed in, with every edit entry while the flags are on', async () => {
    const client = await openAccountDetails({ flags: ALL_ON });
    expect(screen.getByText('Name: Jane Doe')).toBeOnTheScreen();
    expect(screen.getByText('Username: jdoe')).toBeOnTheScreen();
    expect(screen.getByText('Email: jdoe@example.test')).toBeOnTheScreen();
    // The row is found by its spoken label, which spells the language out, while the visible text
    // has the short form.
    expect(screen.getByLabelText('United States (English)')).toHaveTextContent(
      'United States (EN)',
    );
    expect(screen.getByText('Member since 11/14/2023')).toBeOnTheScreen();
    expect(nameEdit()).toBeOnTheScreen();
    expect(emailEdit()).toBeOnTheScreen();
    expect(changePassword()).toBeOnTheScreen();
    expect(screen.queryByTestId('account_saved_banner')).toBeNull();

    fireEvent.press(nameEdit()!);
    await waitFor(() => expect(currentRoute()?.name).toBe('UserInfo'));
    await client.close();
  });

  // The second row has every flag on but an empty full name. The whole name row is then left out,
  // and its pencil with it, while the e-mail pencil stays.
  it.each([
    ['every flag off', USER, ALL_OFF],
    ['a user without a full name, whatever the flag', { ...USER, fullname: '' }, ALL_ON],
  ])('leaves out the pencils and entries: %s', async (_case, user, flags) => {
    const client = await openAccountDetails({ user, flags });
    expect(nameEdit()).toBeNull();
    // Compares by reference, which works because the table passes the very ALL_OFF object. A copy
    // with the same values would take the other branch.
    if (flags === ALL_OFF) {
      expect(screen.getByText('Name: Jane Doe')).toBeOnTheScreen();
      expect(emailEdit()).toBeNull();
      expect(changePassword()).toBeNull();
    } else {
      expect(screen.queryByText(I18n.t('account_details.name.label'))).toBeNull();
      expect(emailEdit()).toBeOnTheScreen();
    }
    await client.close();
  });

  it('reads the label alone when the creation time is missing', async () => {
    // Takes the key out of the answer altogether. The formatted date is then empty, so the label
    // stands with at most trailing white space, which the pattern below allows.
    const { creationTimeStamp: _none, ...user } = USER;
    const client = await openAccountDetails({ user });
    expect(screen.getByText(/^Member since\s*$/)).toBeOnTheScreen();
    await client.close();
  });

  it('opens the locale picker of the More stack from the location row', async () => {
    const client = await openAccountDetails();
    fireEvent.press(screen.getByText(I18n.t('account_details.location.change_button')));
    await waitFor(() => expect(currentRoute()?.name).toBe('LocalePicker'));
    await client.close();
  });

  it('shows only the actions with nobody signed in', async () => {
    // The password flag is on here to show that this entry depends on the flag and not on a user
    // being present.
    const client = await openAccountDetails({ user: SIGNED_OUT_ANSWER, flags: ALL_ON });
    expect(screen.queryByText(I18n.t('account_details.username.label'), { exact: false })).toBe(
      null,
    );
    expect(changePassword()).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('account_details.logout.label'))).toBeOnTheScreen();
    await client.close();
  });
});

describe('the saved banner', () => {
  // Waits in real time inside act, so state changes made by timers during the wait are applied
  // before the next check.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const banner = () => screen.queryByTestId('account_saved_banner');

  it('shows for 3 seconds from each arrival of updated parameters', async () => {
    const client = await openAccountDetails({ params: { updated: true } });
    expect(screen.getByText('Saved changes')).toBeOnTheScreen();
    await wait(2000);
    expect(banner()).toBeOnTheScreen();
    // Arriving again starts the three seconds anew.
    await act(async () => navContainerRef.dispatch(CommonActions.setParams({ updated: true })));
    // Four seconds have now passed since the first arrival. Without a restart the banner would
    // have gone at three; with one it lasts until about five, inside the 2000 ms the next wait
    // allows. The value is true both times, so a restart can't hang on the value changing.
    await wait(2000);
    expect(banner()).toBeOnTheScreen();
    await waitFor(() => expect(banner()).toBeNull(), { timeout: 2000 });
    await client.close();
  });
});

describe('signing out', () => {
  // What a lead leaves in the iOS web views' own store.
  const CONTACT_COPY = { name: 'preferredContactInfo', value: 'ann' };
  // Passed to the cookie fake's put and jar to pick the store.
  const WEB_VIEW_STORE = true;

  // Links the two answers through one flag: the logout handler turns it off, and the user function
  // reads it on each call. A later request for the user therefore sees the signed-out answer only
  // after a logout reached the handler. The logout handler is installed here, but the caller must
  // pass the user function to the opener.
  function serveSession() {
    let signedIn = true;
    const logout = authFormHandler(
      featureEndpoint(US.baseUrl, 'f:authentication.logoutApp'),
      () => {
        signedIn = false;
        return { success: true };
      },
    );
    server.use(logout.handler);
    const user = () => HttpResponse.json(signedIn ? USER : SIGNED_OUT_ANSWER);
    return { logout, user };
  }

  // Puts the private entry in the cache right before the press, after the opening fetches are
  // done, so whether it's there later depends on the sign-out alone.
  async function pressLogout() {
    harness.queryClient.setQueryData(PRIVATE_KEY, ['listing-1']);
    await act(async () =>
      fireEvent.press(screen.getByText(I18n.t('account_details.logout.label'))),
    );
  }

  it('ends the session and opens the start page of the locale', async () => {
    const backEnd = serveSession();
    const client = await openAccountDetails({ user: backEnd.user });
    cookieFake.put(CONTACT_COPY, WEB_VIEW_STORE);
    await pressLogout();

    // The arrival at the web view is the only thing waited for here. The checks after it read at
    // once, so the cookies and the cache must be cleared by the time the route changes.
    await waitFor(() => expect(currentRoute()?.name).toBe('TabWebView'));
    expect(backEnd.logout.requests).toHaveLength(1);
    // What the web views' store kept of the session went with it.
    expect(cookieFake.jar(WEB_VIEW_STORE).has(CONTACT_COPY.name)).toBe(false);
    expect(currentRoute()?.params).toMatchObject({ initialUrl: getInitialUrl('en_US', US) });
    expect(harness.queryClient.getQueryData(PRIVATE_KEY)).toBeUndefined();
    // It was set to false before the test, so true shows that signing out raised it.
    expect(authViewed).toBe(true);
    const usage = await collector.waitFor(USAGE_SCHEMA);
    expect(usage.map(({ event }) => event.data.payload)).toContainEqual(
      expect.objectContaining({
        uiElement: 'navigation',
        uiObject: 'logout',
        userAction: 'clicked',
        pageName: 'account-details',
      }),
    );
    await client.close();
  });

  it('stays on the account details with the home page search on, showing only the actions', async () => {
    const { user } = serveSession();
    const client = await openAccountDetails({ user, flags: { home_page_search: 'v1' } });
    await pressLogout();

    // With this flag on there is no route change to wait for, so the user's row going away marks
    // the end of the sign-out.
    await waitFor(() => expect(screen.queryByText('Username: jdoe')).toBeNull());
    expect(currentRoute()?.name).toBe('AccountDetails');
    expect(screen.getByText(I18n.t('account_details.logout.label'))).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await client.close();
  });

  it('signs out once for two presses in one frame', async () => {
    const backEnd = serveSession();
    const client = await openAccountDetails({
      user: backEnd.user,
      flags: { home_page_search: 'v1' },
    });
    const button = screen.getByText(I18n.t('account_details.logout.label'));
    // Both presses fall in one act, so React doesn't render between them. A guard that lived only
    // in rendered state, such as a disabled button, would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(screen.queryByText('Username: jdoe')).toBeNull());
    expect(backEnd.logout.requests).toHaveLength(1);
    const usage = await collector.waitFor(USAGE_SCHEMA);
    const presses = usage.filter(({ event }) => event.data.payload?.uiObject === 'logout');
    expect(presses).toHaveLength(1);
    await client.close();
  });

  // The last column says whether the phone goes offline before the press. In that row the answer
  // is never used, as the test later checks that no request arrived.
  it.each([
    ['the back end fails', () => new HttpResponse(null, { status: 500 }), false],
    ['the network is down', () => HttpResponse.error(), false],
    ['the phone is offline', () => new HttpResponse(null, { status: 500 }), true],
  ])('keeps the user signed in on the screen when %s', async (_case, answer, offline) => {
    const logoutRequest = authFormHandler(
      featureEndpoint(US.baseUrl, 'f:authentication.logoutApp'),
      answer,
    );
    server.use(logoutRequest.handler);
    const client = await openAccountDetails();
    cookieFake.put(CONTACT_COPY, WEB_VIEW_STORE);
    // Goes offline only after the screen has opened, because opening needs the user answer from
    // the back end.
    if (offline) act(() => phoneConnection.goOffline());
    await pressLogout();

    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cookieFake.jar(WEB_VIEW_STORE).has(CONTACT_COPY.name)).toBe(true);
    // Stronger than finding the cookie still there: no clearing call was made at all, so nothing
    // was wiped ahead of the back end's answer.
    expect(cookieFake.callsOf('clearAll')).toEqual([]);
    expect(cookieFake.callsOf('clearByName')).toEqual([]);
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    expect(screen.getByText('Username: jdoe')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('AccountDetails');
    expect(harness.queryClient.getQueryData(PRIVATE_KEY)).toEqual(['listing-1']);
    expect(authViewed).toBe(false);
    if (offline) {
      // Nothing signs the user out by itself once the network is back.
      act(() => phoneConnection.goOnline());
      // Leaves time for a request held back while offline to go out after the reconnect. None
      // arriving shows that the press was dropped and not queued.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(logoutRequest.requests).toHaveLength(0);
      expect(screen.getByText('Username: jdoe')).toBeOnTheScreen();
    }
    await client.close();
  });
});
