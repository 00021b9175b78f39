/*
 * Drives the sign-in screens of a rendered app against mocked endpoints and checks what is shown,
 * what is posted and where navigation ends. A test first registers the answers it needs, then
 * opens the app on the sign-in route and types and presses as a user would. `signedIn` decides
 * whether the user endpoint reports a user, so a test that should end signed in must have it set
 * before the app asks. `startOnSignIn` also spies on the root reset, whose argument shows the
 * destination.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { navContainerRef } from '@/shell/navigation';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { setRegionSelectedValue } from '@/core/storage';
import { getAuthSessionInfo, saveAuthSessionInfo } from '@/core/authSession';
import { isOnboardingShown } from '@/features/onboarding';

import {
  authFormHandler,
  carPickerHandler,
  featureEndpoint,
  listingsGetHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  savedAndRecentSearchesHandler,
  signedInAnswer,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { googleSignInFake, googleUser } from '../../../../jest/fakes/googleSignIn';
import { deferred } from '../../../../jest/helpers/deferred';
import {
  renderSignInApp,
  rootRouteNames,
  setUpSignInTests,
} from '../../../../jest/helpers/signInAppHarness';
import { connectQueryCacheToPhone, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { phoneConnection } from '../../../../jest/fakes/netInfo';

/**
 * Both the app and the mocked endpoints take their addresses from this one object; a handler built
 * from another base URL would not match the app's requests.
 */
const US = getProdEnvInfo('en_US');
const endpoint = (key: string) => featureEndpoint(US.baseUrl, key);
const SESSION_PURGED = 'iglu:com.zavora.mobile/session_purged/jsonschema/1-0-1';
/**
 * A cache entry marked private. Tests that seed it before signing in expect it to be gone
 * afterwards.
 */
const PRIVATE_KEY = [{ entity: 'notifications', ownership: 'private', envInfo: US }];

const harness = setUpTestQueryClient();
connectQueryCacheToPhone();
const session = setUpSignInTests();
/**
 * Read by the user endpoint at each request, not when the handler is made, so changing it in the
 * middle of a test changes the next answer.
 */
let signedIn: boolean;
let userRequests: URL[];
let resets: jest.SpyInstance | undefined;

// Each test starts signed out with a fresh user handler, and `userRequests` points at that
// handler's own list of requests.
beforeEach(() => {
  signedIn = false;
  const user = userInfoHandler(US.baseUrl, () =>
    HttpResponse.json(signedIn ? SIGNED_IN_USER_ANSWER : SIGNED_OUT_ANSWER),
  );
  userRequests = user.requests;
  server.use(user.handler);
});

// The spy is optional because some tests render the app without `startOnSignIn`. Clearing the
// variable keeps a later test of that kind from restoring an old spy.
afterEach(async () => {
  resets?.mockRestore();
  resets = undefined;
});

const t = (key: string) => I18n.t(key);
/**
 * Index 1 puts sign-in on top of the tabs, so there is a route to go back to. The params reach the
 * nested `AuthLoginOrRegister` screen.
 */
const authState = (params: object): InitialState => ({
  index: 1,
  routes: [
    { name: 'MainTabs' },
    { name: 'Auth', state: { routes: [{ name: 'AuthLoginOrRegister', params }] } },
  ],
});

/**
 * Opens the app on sign-in. `params` replaces the default as a whole: passing only `cancelText`
 * leaves no `initialStep`. The other options are spread last, so a test can override `envInfo` or
 * the entire `initialState`.
 */
async function startOnSignIn(
  options: Partial<Parameters<typeof renderSignInApp>[0]> & { params?: object } = {},
) {
  const { params = { initialStep: { step: 'email', redirectUrl: '/' } }, ...rest } = options;
  // Set before rendering, so that a reset made during the start is recorded too. The spy still
  // calls the real method, which is why tests can also check the routes that result.
  resets = jest.spyOn(navContainerRef, 'resetRoot');
  const rendered = await renderSignInApp({
    envInfo: US,
    queryClient: harness.queryClient,
    initialState: authState(params),
    ...rest,
  });
  return { ...rendered, resets: resets! };
}

/**
 * The empty async `act` lets promise work started by the change, such as validation, finish before
 * the next line looks at the screen.
 */
const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {});
};

/**
 * The button may become enabled a moment after the last change, and a press on a disabled button
 * does nothing, so the wait comes first.
 */
const submit = async () => {
  await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
  fireEvent.press(screen.getByTestId('auth_submit_button'));
};

/** The Shop tab's stack that a reset to the home page asked for. */
const shopStackOf = (state: any) => state.routes[0].state.routes[0].state.routes;

/**
 * The e-mail step's answer for a known account. Its `loginEmail` and `redirectUrl` differ from
 * what the first test types and passes in, so that test can tell which of the values is used
 * later.
 */
const LOGIN_AUTH_DATA = {
  success: true,
  step: 'login',
  loginEmail: 'jdoe@example.test',
  redirectUrl: '/Cars/mySaved.action',
  sourceId: 'Unknown',
  fbUser: false,
  isGoogleUser: false,
  googleAccountBinding: false,
};

/**
 * Must be registered before the e-mail step is submitted. The returned object lists the requests
 * with their posted fields.
 */
function serveEmailStep(answer: object) {
  const backEnd = authFormHandler(endpoint('f:authentication.registerOrLoginUserReact'), () =>
    signedInAnswer(answer),
  );
  server.use(backEnd.handler);
  return backEnd;
}

/**
 * On a successful answer the user endpoint switches to the signed-in user before the login
 * response goes out, so a user request that follows the login finds a user. A refusal leaves
 * `signedIn` as it was.
 */
function serveLogin(answer: object = { success: true }) {
  const backEnd = authFormHandler(endpoint('f:authentication.loginUserReact'), (fields) => {
    if ((answer as { success?: boolean }).success) signedIn = true;
    return signedInAnswer(answer);
  });
  server.use(backEnd.handler);
  return backEnd;
}

describe('e-mail then password', () => {
  it('signs in, does the after-sign-in work and opens the redirect over the home page', async () => {
    const emailStep = serveEmailStep(LOGIN_AUTH_DATA);
    const login = serveLogin();
    // Seeded before the app starts, so its absence after sign-in shows that private data was
    // dropped from the cache.
    harness.queryClient.setQueryData(PRIVATE_KEY, { unread: 3 });
    const { resets } = await startOnSignIn();

    // The e-mail step: the legal line, and the button waits for a valid address.
    expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
    expect(screen.getByTestId('auth_submit_button')).toBeDisabled();
    await typeInto('auth_email_input', 'nope');
    expect(screen.getByTestId('auth_submit_button')).toBeDisabled();
    await typeInto('auth_email_input', 'Typed@example.test');
    await submit();

    expect(await screen.findByText(t('auth.forgot_password'))).toBeOnTheScreen();
    expect(screen.getByTestId('auth_submit_button')).toHaveTextContent(t('auth.sign_in'));
    // Fields are recorded as name and value pairs in posting order. The first three carry the
    // address as typed, capital letter included, and the redirect from `initialStep`.
    expect(emailStep.requests[0].fields.slice(0, 3)).toEqual([
      ['registerEmail', 'Typed@example.test'],
      ['redirectUrl', '/'],
      ['googleAccountBinding', 'false'],
    ]);
    expect(screen.queryByText('Terms of Use')).toBeNull();

    // The password goes with the account's e-mail, not the typed one.
    await typeInto('auth_password_input', 'secret');
    // From here the work after sign-in runs. The reset is awaited first, since the checks below
    // concern what has been done by the time the app leaves the form.
    await submit();
    await waitFor(() => expect(resets).toHaveBeenCalled());
    expect(login.requests[0].fields).toContainEqual(['loginEmail', 'jdoe@example.test']);
    expect(login.requests[0].fields).toContainEqual(['loginPassword', 'secret']);

    // Comparing with the whole list fails on a second identification as well as on a missing one.
    expect(session.identified).toEqual([US]);
    expect(harness.queryClient.getQueryData(PRIVATE_KEY)).toBeUndefined();
    expect(await getAuthSessionInfo('US')).toMatchObject({ country: 'US' });
    const stack = shopStackOf(resets.mock.calls[0][0]);
    // The Shop tab holds a single web view. The answer's "/Cars/mySaved.action" is expected as the
    // base URL followed by "/mySaved.action?", so the address gains a query on the way.
    expect(stack).toEqual([
      {
        name: 'TabWebView',
        params: expect.objectContaining({
          deepLinkUrl: expect.stringContaining(`${US.baseUrl}/mySaved.action?`),
        }),
      },
    ]);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
    await session.collector.waitFor('iglu:com.zavora.mobile/login_success/jsonschema/2-0-0');
  });

  it('shows a refusal with only field errors under the fields, without a banner', async () => {
    serveEmailStep(LOGIN_AUTH_DATA);
    // `success` is false, so `serveLogin` leaves the user signed out. With an empty `actionErrors`
    // the banner has no text to show, and both messages belong to fields.
    serveLogin({
      success: false,
      actionErrors: [],
      fieldErrors: { loginPassword: ['Wrong password'], loginEmail: ['Unknown e-mail'] },
    });
    await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    await typeInto('auth_password_input', 'x');
    await submit();
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByText('Unknown e-mail')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth_service_error')).toBeNull();
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
  });

  it('takes an address with the blank the suggestion bar adds, and sends it trimmed', async () => {
    const emailStep = serveEmailStep(LOGIN_AUTH_DATA);
    await startOnSignIn();
    // The trailing blank must not keep the button disabled, because `submit` waits for it to be
    // enabled. Only the posted value shows the trimming.
    await typeInto('auth_email_input', 'jane.doe@gmail.com ');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    expect(emailStep.requests[0].fields[0]).toEqual(['registerEmail', 'jane.doe@gmail.com']);
  });

  it('editing the e-mail on the password step goes back to the e-mail step with the new text', async () => {
    const emailStep = serveEmailStep(LOGIN_AUTH_DATA);
    // Starts with "/Cars/x" so that the second request can tell the two redirects apart: it must
    // carry "/Cars/mySaved.action", which came with the first answer.
    await startOnSignIn({ params: { initialStep: { step: 'email', redirectUrl: '/Cars/x' } } });
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    await typeInto('auth_email_input', 'other@example.test');

    expect(screen.queryByText(t('auth.forgot_password'))).toBeNull();
    expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('other@example.test');
    await submit();
    await waitFor(() => expect(emailStep.requests).toHaveLength(2));
    // The earlier redirect is kept.
    expect(emailStep.requests[1].fields[1]).toEqual(['redirectUrl', '/Cars/mySaved.action']);
  });

  // The second row answers success without going through `serveLogin`. `signedIn` therefore stays
  // false and the user endpoint still reports nobody, which must count as a failed sign-in.
  it.each([
    ['a request that fails', () => new HttpResponse(null, { status: 500 })],
    ['a sign-in after which no user is signed in', () => signedInAnswer({ success: true })],
  ])('shows "auth.error" for %s and stays', async (_case, respond) => {
    serveEmailStep(LOGIN_AUTH_DATA);
    server.use(authFormHandler(endpoint('f:authentication.loginUserReact'), respond).handler);
    const { resets } = await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    await typeInto('auth_password_input', 'x');
    await submit();
    expect(await screen.findByTestId('auth_service_error')).toHaveTextContent(t('auth.error'));
    expect(resets).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
  });

  // In each row the login itself succeeds and only the redirect is unusable, so the app must still
  // leave the form, with the home page as its destination.
  it.each([
    ['another site', 'https://evil.test/phish'],
    ['a scheme-relative address', '//evil.test/phish'],
    ['a script', 'javascript:alert(1)'],
  ])('a redirect to %s ends on the home page, signed in', async (_case, redirectUrl) => {
    serveEmailStep({ ...LOGIN_AUTH_DATA, redirectUrl });
    serveLogin();
    const { resets } = await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    await typeInto('auth_password_input', 'x');
    await submit();
    await waitFor(() => expect(resets).toHaveBeenCalled());
    const [route] = shopStackOf(resets.mock.calls[0][0]);
    // No deep link means that the redirect was dropped and not merely rewritten.
    expect(route.params.deepLinkUrl).toBeUndefined();
    // The origin is compared by itself, so an address that only begins with the same text would
    // not pass. The pathname check below accepts "/", "/Cars" and "/Cars/" and nothing longer.
    expect(new URL(route.params.initialUrl).origin).toBe(US.applicationUrl);
    expect(new URL(route.params.initialUrl).pathname).toMatch(/^\/(Cars\/?)?$/);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
  });
});

describe('refusals of any shape', () => {
  const EMAIL_STEP = endpoint('f:authentication.registerOrLoginUserReact');
  const HTML_PAGE = '<html><body><h2>Internal Server Error</h2></body></html>';

  // The third column is the expected banner; undefined marks the row whose message belongs under
  // the field. Each answer is a function, so a request gets a response of its own. The translated
  // texts are read while the tests are collected, before any `beforeEach` runs.
  it.each([
    [
      'a bare action text',
      () => HttpResponse.json({ success: false, actionErrors: 'Your account is locked' }),
      'Your account is locked',
    ],
    [
      'a bare field text',
      () =>
        HttpResponse.json({
          success: false,
          fieldErrors: { registerEmail: 'Use another address' },
        }),
      undefined,
    ],
    ['nothing', () => HttpResponse.json({ success: false }), t('auth.error')],
    [
      'records in place of texts',
      () => HttpResponse.json({ success: false, actionErrors: [{ message: 'Locked' }] }),
      t('auth.error'),
    ],
    [
      'an HTML error page',
      () => new HttpResponse(HTML_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } }),
      t('auth.error'),
    ],
  ])(
    'the e-mail step reads %s and stays with the typed address',
    async (_case, respond, banner) => {
      server.use(authFormHandler(EMAIL_STEP, respond).handler);
      await startOnSignIn();
      await typeInto('auth_email_input', 'jane.doe@example.test');
      await submit();
      if (banner) {
        expect(await screen.findByTestId('auth_service_error')).toHaveTextContent(banner);
      } else {
        // The literal belongs to the one row without a banner; another row of that kind would need
        // its own expected text.
        expect(await screen.findByText('Use another address')).toBeOnTheScreen();
        expect(screen.queryByTestId('auth_service_error')).toBeNull();
      }
      expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('jane.doe@example.test');
      // The "next" label shows that the form is still on the e-mail step, since the password step
      // labels the same button "sign in".
      expect(screen.getByTestId('auth_submit_button')).toHaveTextContent(t('auth.next'));
      expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
    },
  );

  it('a request that times out shows "auth.error" and keeps the address', async () => {
    server.use(
      http.post(EMAIL_STEP, async () => {
        // Keeps the request in flight for 50 ms, so the failure arrives after the app has begun to
        // wait.
        await delay(50);
        // The phone's transport gives up: the connection fails.
        return HttpResponse.error();
      }),
    );
    await startOnSignIn();
    await typeInto('auth_email_input', 'jane.doe@example.test');
    await submit();
    expect(await screen.findByTestId('auth_service_error')).toHaveTextContent(t('auth.error'));
    expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('jane.doe@example.test');
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
  });

  it('with the phone offline shows "auth.error" at once, keeps the address and sends nothing by itself once back online', async () => {
    // Counts the posts that reach the endpoint. The handler would answer with success, so a
    // request sent later by itself would be counted here.
    let posted = 0;
    server.use(
      http.post(EMAIL_STEP, () => {
        posted += 1;
        return HttpResponse.json({ success: true, step: 'login' });
      }),
    );
    await startOnSignIn();
    await typeInto('auth_email_input', 'jane.doe@example.test');
    // The connection drops only after the address is typed, so the press on the button is the
    // first thing that needs the network.
    act(() => phoneConnection.goOffline());
    await submit();
    expect(await screen.findByTestId('auth_service_error')).toHaveTextContent(t('auth.error'));
    expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('jane.doe@example.test');

    act(() => phoneConnection.goOnline());
    // Nothing on screen signals that no request was sent, so the test waits 200 ms of real time
    // after reconnecting. A request held back while offline would go out in that time and make
    // `posted` 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(posted).toBe(0);
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
  });

  // The first row's message is a bare text for a field and is shown as it is. The second holds a
  // record where a text is expected, so the general error takes its place.
  it.each([
    [
      'login',
      'f:authentication.loginUserReact',
      { success: false, fieldErrors: { loginPassword: 'Wrong password' } },
      'Wrong password',
    ],
    [
      'register',
      'f:authentication.registerUpdatePwdReact',
      { success: false, actionErrors: [{ message: 'Too weak' }] },
      t('auth.error'),
    ],
  ])('the %s step reads its refusal the same way', async (step, key, answer, shown) => {
    server.use(authFormHandler(endpoint(key), answer).handler);
    const authData = { ...LOGIN_AUTH_DATA, step };
    // Opens directly on the step under test, so the e-mail endpoint needs no answer here.
    await startOnSignIn({ params: { initialStep: { step, authData } } });
    // The register step is filled in completely because `submit` waits for an enabled button; the
    // login step needs only a password.
    if (step === 'register') {
      await typeInto('auth_first_name_input', 'Ann');
      await typeInto('auth_last_name_input', 'Lee');
      await typeInto('auth_phone_number_input', '2125550123');
      await typeInto('auth_register_password_input', 'x');
    } else {
      await typeInto('auth_password_input', 'x');
    }
    await submit();
    // The same text may be on screen more than once, and `findByText` would fail on two matches.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
  });
});

describe('one sign-in at a time', () => {
  /** The login endpoint, its answer held until `release`; counts the posts. */
  function holdLogin() {
    const answer = deferred();
    const posts: string[] = [];
    server.use(
      http.post(endpoint('f:authentication.loginUserReact'), async ({ request }) => {
        // The post is recorded before the wait, so a test can see that the login is under way
        // while its answer is still held.
        posts.push(request.url);
        await answer.promise;
        // A refusal keeps the form open, and its text gives the tests a visible sign that the held
        // login has ended.
        return HttpResponse.json({ success: false, actionErrors: ['Wrong password'] });
      }),
    );
    return { posts, release: () => answer.resolve() };
  }

  // Ends with the password typed but not sent, so each test chooses how the login starts.
  // `holdLogin` is called before it and supplies the login answer.
  async function onPasswordStep() {
    serveEmailStep(LOGIN_AUTH_DATA);
    await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    await typeInto('auth_password_input', 'secret');
  }

  it('a second return on the password field sends no second login', async () => {
    const login = holdLogin();
    await onPasswordStep();
    // This is the keyboard's return key, which bypasses the button; a disabled button alone would
    // not stop the repeats below.
    fireEvent(screen.getByTestId('auth_password_input'), 'submitEditing');
    await waitFor(() => expect(login.posts).toHaveLength(1));
    fireEvent(screen.getByTestId('auth_password_input'), 'submitEditing');
    fireEvent(screen.getByTestId('auth_password_input'), 'submitEditing');
    // Lets work started by the two extra returns run while the first login is still held. After
    // the release a further login could be legitimate, so the repeats have to come before it.
    await act(async () => {});
    login.release();
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(login.posts).toHaveLength(1);
  });

  it('a provider button does nothing while a login runs', async () => {
    const login = holdLogin();
    await onPasswordStep();
    fireEvent.press(screen.getByTestId('auth_submit_button'));
    await waitFor(() => expect(login.posts).toHaveLength(1));
    // Pressed once the login post has arrived and before its answer. The fake must then show no
    // `signIn` call even after the login has ended.
    fireEvent.press(screen.getByTestId('social_login_google'));
    await act(async () => {});
    login.release();
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(googleSignInFake.callsOf('signIn')).toHaveLength(0);
  });

  it('return on the e-mail field does not start the e-mail step while a Google sign-in runs', async () => {
    const emailStep = serveEmailStep(LOGIN_AUTH_DATA);
    // Holds the Google sign-in open until the test resolves it, so the return key is pressed while
    // that sign-in is certainly running.
    const google = deferred<ReturnType<typeof googleUser>>();
    googleSignInFake.stub('signIn', () => google.promise);
    await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    fireEvent.press(screen.getByTestId('social_login_google'));
    await waitFor(() => expect(googleSignInFake.callsOf('signIn')).toHaveLength(1));
    fireEvent(screen.getByTestId('auth_email_input'), 'submitEditing');
    await act(async () => {});
    // No ID token: the Google sign-in ends without a word.
    google.resolve(googleUser({ idToken: null }));
    // The Google button becoming enabled again marks the end of that sign-in. Only then is the
    // absence of an e-mail request meaningful, as an attempt could also have waited for the end.
    await waitFor(() => expect(screen.getByTestId('social_login_google')).toBeEnabled());
    expect(emailStep.requests).toHaveLength(0);
    expect(screen.getByTestId('auth_submit_button')).toHaveTextContent(t('auth.next'));
  });
});

describe('a step being sent', () => {
  /** The endpoint of `key`, its answer (made of the posted parts) held until `release`. */
  function hold(key: string, answer: (fields: Map<string, string>) => object) {
    const released = deferred();
    const posts: Map<string, string>[] = [];
    server.use(
      http.post(endpoint(key), async ({ request }) => {
        // The cast gives the form data an iterable type, so its entries can be spread into the map
        // below. A name posted twice would keep its last value there.
        const form = (await request.formData()) as unknown as Iterable<[string, string]>;
        const fields = new Map([...form].map(([name, value]) => [name, String(value)]));
        // Stored before the wait, so the test can act between the arrival of the post and its
        // answer.
        posts.push(fields);
        await released.promise;
        return signedInAnswer(answer(fields));
      }),
    );
    return { posts, release: () => released.resolve() };
  }

  it('the address corrected under the spinner: the password step shows the account it signs into', async () => {
    // The answer echoes the posted address, as a back end would that took the first spelling for
    // the account.
    const emailStep = hold('f:authentication.registerOrLoginUserReact', (fields) => ({
      ...LOGIN_AUTH_DATA,
      loginEmail: fields.get('registerEmail'),
    }));
    const login = serveLogin();
    // A phone gives no focus to a field that takes no input.
    const focused: [string, boolean][] = [];
    // Replaces the real focus call and notes the field and whether it took input at that moment.
    // An ordinary function is needed for `this` to be the field; `editable` left undefined counts
    // as true.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push([this.props.testID ?? '', this.props.editable !== false]);
    });
    await startOnSignIn();
    await typeInto('auth_email_input', 'jane.doe@gmial.com');
    await submit();
    await waitFor(() => expect(emailStep.posts).toHaveLength(1));
    // The correction comes while the answer is held. "gmial" was sent and "gmail" typed
    // afterwards; the checks below expect "gmial" on screen and in the login, so that the shopper
    // sees the account the password goes to.
    await typeInto('auth_email_input', 'jane.doe@gmail.com');
    emailStep.release();

    await screen.findByText(t('auth.forgot_password'));
    expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('jane.doe@gmial.com');
    // A focus call made while the field is still locked is recorded with false and does not
    // satisfy this; there must be one after the lock has ended.
    await waitFor(() => expect(focused).toContainEqual(['auth_password_input', true]));
    await typeInto('auth_password_input', 'secret');
    await submit();
    await waitFor(() => expect(login.requests).toHaveLength(1));
    expect(login.requests[0].fields).toContainEqual(['loginEmail', 'jane.doe@gmial.com']);
  });
});

describe('onboarding after sign-in', () => {
  // The columns are the title, the link the app was started from and whether onboarding is
  // expected. Account, flag and empty searches are the same in both rows, so the link alone makes
  // the difference.
  it.each([
    ['a new shopper gets it', undefined, true],
    ['a start from a link does not', `${US.baseUrl}/finance/`, false],
  ])('%s', async (_case, initialDeepLink, onboarding) => {
    serveEmailStep(LOGIN_AUTH_DATA);
    serveLogin();
    // Without recent searches a shopper counts as new, whatever the session count.
    server.use(
      savedAndRecentSearchesHandler(endpoint('f:savedsearches.fetchSavedAndRecentSearches'), {
        savedSearches: [],
        recentSearches: [],
      }).handler,
      // The onboarding make list asks for its makes.
      carPickerHandler(endpoint('f:common.populateModel.getCarPickerReferenceDataAJAX'), [])
        .handler,
    );
    // The onboarding flag is on for both rows; without it the second row would prove nothing about
    // the link.
    const { resets } = await startOnSignIn({ flags: { onboarding: 'v1' }, initialDeepLink });
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    await screen.findByText(t('auth.forgot_password'));
    await typeInto('auth_password_input', 'x');
    await submit();
    await waitFor(() => expect(resets).toHaveBeenCalled());
    const [state] = resets.mock.calls[0];
    if (onboarding) {
      // Onboarding becomes the only root route, so there is no sign-in screen to go back to.
      expect(state).toEqual({ index: 0, routes: [{ name: 'Onboarding' }] });
      expect(await screen.findByTestId('onboarding_page_location')).toBeOnTheScreen();
      expect(await isOnboardingShown()).toBe(true);
    } else {
      expect(state.routes[0].name).toBe('MainTabs');
      expect(await isOnboardingShown()).toBe(false);
    }
  });
});

describe('a new account', () => {
  // The e-mail step's answer for an address without an account. Its token and screen name must
  // come back in the account update, and its redirect differs from the one that the update
  // answers.
  const NEW_ACCOUNT = {
    success: true,
    step: 'updatePwd',
    loginEmail: 'new@example.test',
    redirectUrl: '/Cars/finance/',
    sourceId: 'Unknown',
    authenticationToken: 'token-1',
    originalScreenName: 'new123',
  };

  it('sets the password and profile, then lands with the registration toast', async () => {
    serveEmailStep(NEW_ACCOUNT);
    // Set by hand, because this answer signs the account in at the e-mail step and `serveLogin`,
    // which would otherwise set it, is not used.
    signedIn = true;
    // The redirect in this answer wins: "/Cars/finance/" is posted, but the app lands on
    // "/research/".
    const update = authFormHandler(endpoint('f:authentication.registerUpdatePwdReact'), {
      success: true,
      redirectUrl: '/Cars/research/',
    });
    const profile = authFormHandler(endpoint('f:account.updateUserInfoAjax'), { success: true });
    server.use(update.handler, profile.handler);
    const { resets } = await startOnSignIn();

    await typeInto('auth_email_input', 'new@example.test');
    await submit();
    expect(await screen.findByText(t('auth.create_account'))).toBeOnTheScreen();
    expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('new@example.test');
    // Recorded at once: the account is signed in already.
    expect(await getAuthSessionInfo('US')).not.toBeNull();

    // A single blank is not a name. The error appears when the field loses focus, before anything
    // is sent.
    await typeInto('auth_first_name_input', ' ');
    fireEvent(screen.getByTestId('auth_first_name_input'), 'blur');
    expect(await screen.findByText(t('validation_errors.invalid_first_name'))).toBeOnTheScreen();
    // Control characters typed into the names are not sent.
    await typeInto('auth_first_name_input', 'An\u0000n');
    // The bell character is dropped and "Lee" is posted, just as the first name arrives as "Ann".
    await typeInto('auth_last_name_input', 'Lee\u0007');
    await typeInto('auth_phone_number_input', '2125550123');
    await typeInto('auth_register_password_input', 'Secret12');
    await submit();

    await waitFor(() => expect(resets).toHaveBeenCalled());
    // The whole list is compared, so an extra, missing or moved field fails. The screen name goes
    // out twice, unchanged, and `whyRegister` is empty because the answer had none.
    expect(update.requests[0].fields).toEqual([
      ['redirectUrl', '/Cars/finance/'],
      ['startUrl', '/'],
      ['originalScreenName', 'new123'],
      ['onRegister', 'true'],
      ['authRequestContext.sourceId', 'Unknown'],
      ['authRequestContext.whyRegister', ''],
      ['authenticationToken', 'token-1'],
      ['updatedScreenName', 'new123'],
      ['updatedPassword', 'Secret12'],
    ]);
    // The names and phone number go to a separate endpoint from the password, so both requests are
    // needed to complete the form.
    expect(profile.requests[0].fields).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['phoneNumber', '2125550123'],
    ]);
    expect(session.identified).toEqual([US]);
    const [route] = shopStackOf(resets.mock.calls[0][0]);
    // Only the toast and the address are checked; other params may be present.
    expect(route.params).toMatchObject({
      toastMessage: 'RegisteredConfirmation',
      deepLinkUrl: expect.stringContaining(`${US.baseUrl}/research/?`),
    });
  });

  it('with the optional step skipped, leaves at once after the same work as a password sign-in', async () => {
    // `skipOptionalStep` takes away the password and profile form. No update endpoint is
    // registered here, and the reset must follow the e-mail step directly.
    serveEmailStep({ ...NEW_ACCOUNT, skipOptionalStep: true });
    signedIn = true;
    harness.queryClient.setQueryData(PRIVATE_KEY, { unread: 3 });
    const { resets } = await startOnSignIn();
    await typeInto('auth_email_input', 'new@example.test');
    await submit();
    await waitFor(() => expect(resets).toHaveBeenCalled());
    expect(session.identified).toEqual([US]);
    expect(harness.queryClient.getQueryData(PRIVATE_KEY)).toBeUndefined();
    expect(await getAuthSessionInfo('US')).not.toBeNull();
    // The user must have been asked for at least once, so the app does not rely on the e-mail
    // step's answer alone.
    expect(userRequests.length).toBeGreaterThan(0);
  });

  it('opening the route at the register step shows its fields and posts the account update', async () => {
    signedIn = true;
    // A refusal holds the app on the form, so the single update can be counted and its message
    // read. No profile handler is needed.
    const update = authFormHandler(endpoint('f:authentication.registerUpdatePwdReact'), {
      success: false,
      fieldErrors: { updatedPassword: ['Too weak'] },
    });
    server.use(update.handler);
    await startOnSignIn({ params: { initialStep: { step: 'register', authData: NEW_ACCOUNT } } });
    expect(screen.getByText(t('auth.create_account'))).toBeOnTheScreen();
    // The account's address is filled in: editing it would go back to the e-mail step.
    expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('new@example.test');
    await typeInto('auth_first_name_input', 'Ann');
    await typeInto('auth_last_name_input', 'Lee');
    await typeInto('auth_phone_number_input', '2125550123');
    await typeInto('auth_register_password_input', 'x');
    await submit();
    // Under the password (the login step's field, folded away, shares its value).
    expect((await screen.findAllByText('Too weak')).length).toBeGreaterThan(0);
    expect(update.requests).toHaveLength(1);
  });
});

describe('the authentication code', () => {
  // An account that must type a code. The hmac and lifetime are not shown to the shopper but have
  // to be posted back unchanged with the code.
  const CODE_AUTH_DATA = {
    success: true,
    step: 'enterAuthCode',
    loginEmail: 'jdoe@example.test',
    redirectUrl: '/Cars/mySaved.action',
    sourceId: 'Unknown',
    authCodeHmac: 'hmac-1',
    authCodeTtl: '600',
    skipOptionalStep: true,
  };
  // A navigation state kept from a link that was waiting for the sign-in. It is handed to the
  // reset as it is.
  const DEFERRED: InitialState = {
    routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Saved' }] } }],
  };

  function serveCode(answer: (fields: [string, string][]) => object) {
    const backEnd = authFormHandler(endpoint('f:authentication.verifyAuthCodeReact'), answer);
    server.use(backEnd.handler);
    return backEnd;
  }

  it('a wrong code shows its errors; the right one signs in with the same work and resets to the deferred link', async () => {
    serveEmailStep(CODE_AUTH_DATA);
    // Skips nine posted pairs and takes the value of the tenth, which is the typed code. A field
    // added or removed before it in the request would make this read the wrong value.
    const code = serveCode(([, , , , , , , , , [, typed]]) => {
      if (typed !== '424242') {
        return {
          success: false,
          actionErrors: ['Try again'],
          fieldErrors: { authCode: ['Wrong code'] },
        };
      }
      // Only the right code signs the user in, so after the wrong one the user endpoint still
      // reports nobody.
      signedIn = true;
      return { ...CODE_AUTH_DATA, step: 'done', skipOptionalStep: true };
    });
    // The deferred link lands on My Saved, which lists the saved cars.
    server.use(listingsGetHandler(endpoint('f:saved.getListings'), { listings: [] }).handler);
    harness.queryClient.setQueryData(PRIVATE_KEY, { unread: 3 });
    const { resets } = await startOnSignIn({
      params: { initialStep: { step: 'email', redirectUrl: '/' }, deferredDeepLinkState: DEFERRED },
    });
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();

    expect(await screen.findByText(t('auth.enter_auth_code'))).toBeOnTheScreen();
    expect(screen.getByText(t('auth.auth_code_info_fallback'))).toBeOnTheScreen();
    await typeInto('auth_code_input', '111111');
    fireEvent.press(screen.getByTestId('auth_code_submit_button'));
    expect(await screen.findByText('Wrong code')).toBeOnTheScreen();
    expect(screen.getByTestId('auth_service_error')).toHaveTextContent('Try again');
    // The refused code stays in its field for the shopper to correct.
    expect(screen.getByTestId('auth_code_input')).toHaveDisplayValue('111111');

    await typeInto('auth_code_input', '424242');
    fireEvent.press(screen.getByTestId('auth_code_submit_button'));
    // The deferred state takes precedence over the answer's own redirect to
    // "/Cars/mySaved.action".
    await waitFor(() => expect(resets).toHaveBeenCalledWith(DEFERRED));
    // Index 1 is the second attempt. The slice takes the fields at 5 to 8, just before the code,
    // and shows that the values of the e-mail step's answer are still posted after a refusal.
    expect(code.requests[1].fields.slice(5, 9)).toEqual([
      ['loginEmail', 'jdoe@example.test'],
      ['authCodeTtl', '600'],
      ['authCodeHmac', 'hmac-1'],
      ['skipOptionalStep', 'true'],
    ]);
    expect(session.identified).toEqual([US]);
    expect(harness.queryClient.getQueryData(PRIVATE_KEY)).toBeUndefined();
    expect(await getAuthSessionInfo('US')).not.toBeNull();
  });

  it('an e-mail step answer whose fields are records shows the fallback and sends empty texts', async () => {
    // Gives each listed field an empty object in place of a text. Spread after `CODE_AUTH_DATA`
    // below, these replace its valid values.
    const records = Object.fromEntries(
      [
        'authCodeInfoMsg',
        'authCodeHmac',
        'authCodeTtl',
        'loginEmail',
        'redirectUrl',
        'sourceId',
        'whyRegister',
        'zip',
      ].map((field) => [field, {}]),
    );
    serveEmailStep({ ...CODE_AUTH_DATA, ...records });
    const code = serveCode(() => ({ success: false, actionErrors: ['Try again'] }));
    await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();

    expect(await screen.findByText(t('auth.auth_code_info_fallback'))).toBeOnTheScreen();
    await typeInto('auth_code_input', '424242');
    fireEvent.press(screen.getByTestId('auth_code_submit_button'));
    await waitFor(() => expect(code.requests).toHaveLength(1));
    // An object turned into form text reads "[object Object]", so one such value would show that a
    // record was posted unchecked.
    const sent = code.requests[0].fields.filter(([, value]) => value === '[object Object]');
    expect(sent).toEqual([]);
  });

  it('a right code without the optional step skipped comes back to the register step', async () => {
    serveEmailStep({ ...CODE_AUTH_DATA, authCodeInfoMsg: 'Code sent to j***@example.test' });
    // The code is accepted, but the step is still "updatePwd" and skipping is off, so the password
    // and profile remain to be filled in.
    serveCode(() => ({ ...CODE_AUTH_DATA, step: 'updatePwd', skipOptionalStep: false }));
    await startOnSignIn();
    await typeInto('auth_email_input', 'jdoe@example.test');
    await submit();
    expect(await screen.findByText('Code sent to j***@example.test')).toBeOnTheScreen();
    await typeInto('auth_code_input', '424242');
    fireEvent.press(screen.getByTestId('auth_code_submit_button'));
    expect(await screen.findByText(t('auth.create_account'))).toBeOnTheScreen();
    // The register step belongs to the first sign-in screen, so the code screen must be gone and
    // not merely covered by similar text.
    expect(navContainerRef.getCurrentRoute()?.name).toBe('AuthLoginOrRegister');
  });
});

describe('the skip button', () => {
  it('shows the cancel text and leaves by popping the sign-in route', async () => {
    await startOnSignIn({ params: { cancelText: 'Not now' } });
    expect(screen.getByTestId('login_skip_button')).toHaveTextContent('Not now');
    fireEvent.press(screen.getByTestId('login_skip_button'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
    await session.collector.waitFor('iglu:com.zavora.mobile/usage/jsonschema/1-0-0');
  });

  it('resets to a deferred state even when the stack could go back', async () => {
    const deferred: InitialState = { routes: [{ name: 'MainTabs' }] };
    // The tabs lie under sign-in, so a pop would be possible; the deferred state must still be
    // chosen. Without a `cancelText` the button reads "skip".
    const { resets } = await startOnSignIn({ params: { deferredDeepLinkState: deferred } });
    expect(screen.getByText(t('skip'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login_skip_button'));
    await waitFor(() => expect(resets).toHaveBeenCalledWith(deferred));
  });

  it('shows the cancel text of a sign-in opened from elsewhere', async () => {
    await renderSignInApp({ envInfo: US, queryClient: harness.queryClient });
    // The app starts on its ordinary first screen and sign-in is opened by navigation, so the text
    // arrives through nested params and not through an initial state.
    act(() =>
      navContainerRef.navigate('Auth', {
        screen: 'AuthLoginOrRegister',
        params: { cancelText: 'Not now' },
      } as never),
    );
    await waitFor(() =>
      expect(screen.getByTestId('login_skip_button')).toHaveTextContent('Not now'),
    );
  });

  it('follows the screen shown: on the forgot-password screen it reads "skip" and pops', async () => {
    const deferred: InitialState = { routes: [{ name: 'MainTabs' }] };
    // Starting at the login step puts the forgot-password link on screen at once. The cancel text
    // and deferred state belong to that screen's params, so neither may affect the button on the
    // next one.
    const { resets } = await startOnSignIn({
      params: {
        initialStep: { step: 'login', authData: LOGIN_AUTH_DATA },
        cancelText: 'Not now',
        deferredDeepLinkState: deferred,
      },
    });
    expect(screen.getByTestId('login_skip_button')).toHaveTextContent('Not now');
    fireEvent.press(screen.getByText(t('auth.forgot_password')));
    await screen.findByText(t('auth.password_reset'));
    await waitFor(() =>
      expect(screen.getByTestId('login_skip_button')).toHaveTextContent(t('skip')),
    );
    fireEvent.press(screen.getByTestId('login_skip_button'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
    // Popping leaves no reset behind, which shows that the deferred state was not used from this
    // screen.
    expect(resets).not.toHaveBeenCalled();
  });

  it('after the region picker gave way to the form, is tracked as "login"', async () => {
    // Has to be set before rendering, so that the region picker is what the sign-in route shows
    // first.
    setRegionSelectedValue(false);
    await startOnSignIn();
    fireEvent.press(screen.getByText(t('auth.next')));
    await screen.findByTestId('auth_email_input');
    fireEvent.press(screen.getByTestId('login_skip_button'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
    // Waits for two usage events because confirming the region sends one of its own before the
    // skip does.
    const usage = await session.collector.waitFor(
      'iglu:com.zavora.mobile/usage/jsonschema/1-0-0',
      2,
    );
    const skipped = usage
      .map(({ event }) => event.data.payload)
      .filter((payload: { userAction?: string }) => payload.userAction === 'skipped');
    // Exactly one skip is expected, named after the form on screen and not after the picker that
    // the route opened with.
    expect(skipped).toEqual([expect.objectContaining({ uiObject: 'login' })]);
  });

  it('leaves by one pop for two presses in one frame', async () => {
    const signIn = authState({ cancelText: 'Not now' }).routes[1];
    // The extra `LocalePicker` route makes a second pop visible: with only the tabs below sign-in,
    // there would be nothing more to remove.
    await startOnSignIn({
      initialState: { index: 2, routes: [{ name: 'MainTabs' }, { name: 'LocalePicker' }, signIn] },
    });
    const skip = screen.getByTestId('login_skip_button');
    // Both presses share one `act`, so the second arrives before the screen has been updated for
    // the first.
    await act(async () => {
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs', 'LocalePicker']));
    // A late second pop would happen after the first check had passed, so the routes are read
    // again 300 ms later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rootRouteNames()).toEqual(['MainTabs', 'LocalePicker']);
  });

  it('alone on the stack, replaces sign-in with the tabs', async () => {
    // `Auth` is the only root route here, so going back is impossible and the tabs have to take
    // its place.
    await renderSignInApp({
      envInfo: US,
      queryClient: harness.queryClient,
      initialRouteName: 'Auth',
    });
    fireEvent.press(await screen.findByTestId('login_skip_button'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
  });
});

describe('the lost-session report', () => {
  it('reports a stored session record once, without a storage type when no cookie is found', async () => {
    // The phone has a session record while the user endpoint reports nobody. That mismatch is what
    // counts as a lost session.
    await saveAuthSessionInfo('US');
    await startOnSignIn();
    const [event] = await session.collector.waitFor(SESSION_PURGED);
    expect(event.event.data).toMatchObject({ country: 'US' });
    expect(event.event.data).not.toHaveProperty('storageType');
    // The record may be removed only after the event is sent, hence the wait. Once it is gone, a
    // later start has nothing to report again.
    await waitFor(async () => expect(await getAuthSessionInfo('US')).toBeNull());
  });

  it('sends nothing without a stored record', async () => {
    await startOnSignIn();
    await session.collector.idle();
    expect(session.collector.ofSchema(SESSION_PURGED)).toHaveLength(0);
  });
});

describe('the provider buttons', () => {
  // The two columns are always opposite: the buttons work in production and are disabled
  // elsewhere. Facebook's button stands in for the group in this check.
  it.each([
    [true, false],
    [false, true],
  ])('in a production environment (%p) are disabled: %p', async (isProd, disabled) => {
    await startOnSignIn({ envInfo: { ...US, isProd } });
    const facebook = screen.getByTestId('social_login_facebook');
    if (disabled) expect(facebook).toBeDisabled();
    else expect(facebook).toBeEnabled();
  });
});

describe('the region picker', () => {
  it('shows once on a device without a chosen region; the current locale goes straight to the form', async () => {
    // Without this the form would show at once. The value is set before rendering because the
    // first screen depends on it.
    setRegionSelectedValue(false);
    await startOnSignIn();
    expect(screen.getByDisplayValue('United States (EN)')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth_email_input')).toBeNull();
    fireEvent.press(screen.getByText(t('auth.next')));
    expect(await screen.findByTestId('auth_email_input')).toBeOnTheScreen();
    const usage = await session.collector.waitFor('iglu:com.zavora.mobile/usage/jsonschema/1-0-0');
    // The locale was left as it stood, so `value` equals `defaultValue`. Other usage events may be
    // present without failing the check.
    expect(usage.map(({ event }) => event.data.payload)).toContainEqual(
      expect.objectContaining({ uiObject: 'locale', value: 'en_US', defaultValue: 'en_US' }),
    );
  });
});
