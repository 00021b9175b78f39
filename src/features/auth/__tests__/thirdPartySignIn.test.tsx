/*
 * Drives the sign-in screen with faked Apple, Google and Facebook SDKs and a mocked back end, and
 * checks what the user sees, which forms are sent, what is logged and where navigation ends. Each
 * test prepares the provider's endpoint and SDK stubs, starts the app on the e-mail step, presses
 * a provider button and then waits for one of three endings: signed in, an error shown, or a
 * silent return to idle buttons. The user info answer is shared state: a successful provider
 * request switches it from signed out to signed in. Stubs and handlers must therefore be in place
 * before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navContainerRef } from '@/shell/navigation';
import { getAuthSessionInfo } from '@/core/authSession';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  appleAuthenticationFake,
  appleCredential,
  appleError,
} from '../../../../jest/fakes/appleAuthentication';
import {
  answerGraphRequests,
  facebookAccessToken,
  facebookLoginFake,
} from '../../../../jest/fakes/facebook';
import {
  GOOGLE_STATUS_CODES,
  googleError,
  googleSignInFake,
  googleUser,
} from '../../../../jest/fakes/googleSignIn';
import { sentryFake } from '../../../../jest/fakes/sentry';
import {
  authFormHandler,
  featureEndpoint,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  signedInAnswer,
  userInfoHandler,
  type RecordedForm,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import {
  renderSignInApp,
  rootRouteNames,
  setUpSignInTests,
} from '../../../../jest/helpers/signInAppHarness';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const endpoint = (key: string) => featureEndpoint(US.baseUrl, key);
/**
 * Query key of cached data that belongs to one user. The first Apple test fills it before signing
 * in, and the signed-in ending expects the entry to be gone.
 */
const PRIVATE_KEY = [{ entity: 'notifications', ownership: 'private', envInfo: US }];
/**
 * The plain signed-in answer has no phone number, which alone makes a profile incomplete. Adding
 * one here gives the base from which single fields are blanked further down.
 */
const COMPLETE_USER = { ...SIGNED_IN_USER_ANSWER, phoneNumber: '2125550123' };
const t = (key: string) => I18n.t(key);
const LOGIN_SUCCESS = 'iglu:com.zavora.mobile/login_success/jsonschema/2-0-0';

const harness = setUpTestQueryClient();
const session = setUpSignInTests();
/**
 * Held at module level so that the clean-up can restore the spy even when a test fails halfway.
 * Tests work with the returned spy under a local variable of the same name.
 */
let resets: jest.SpyInstance | undefined;
let user: object;

// The user info handler reads the variable at each request instead of capturing a value.
// Reassigning it in the middle of a test thus changes the next answer without registering another
// handler.
beforeEach(() => {
  user = SIGNED_OUT_ANSWER;
  server.use(userInfoHandler(US.baseUrl, () => HttpResponse.json(user)).handler);
  appleAuthenticationFake.stub('isAvailableAsync', async () => true);
});

// The spy sits on a navigation ref shared by all tests in the file, so leaving it would carry
// recorded calls into the next test. The optional call covers a test that failed before the spy
// was made.
afterEach(async () => {
  resets?.mockRestore();
  resets = undefined;
});

type Provider = 'apple' | 'google' | 'facebook';
const FEATURE_KEYS: Record<Provider, string> = {
  apple: 'f:authentication.appleLoginMobile',
  google: 'f:authentication.googleLoginMobile',
  facebook: 'f:authentication.facebookOAuthLoginMobile',
};

/** The provider's sign-in endpoint; a success signs the session's user in as `signedInAs`. */
function serveProvider(
  provider: Provider,
  answer: object | (() => Response) = { success: true },
  signedInAs: object = SIGNED_IN_USER_ANSWER,
) {
  // Evaluated per request. The user is switched before the answer is returned, so a user info
  // request that follows the sign-in already finds the new user. A function answer is passed
  // through untouched and leaves the user signed out, as does an object without a truthy success.
  const backEnd = authFormHandler(endpoint(FEATURE_KEYS[provider]), () => {
    if (typeof answer === 'function') return answer();
    if ((answer as { success?: boolean }).success) user = signedInAs;
    return signedInAnswer(answer);
  });
  // Handlers added later are matched first, so calling this again for the same provider replaces
  // the earlier answer. The Apple refusal case relies on that.
  server.use(backEnd.handler);
  return backEnd;
}

/**
 * Places the sign-in screen on top of the main tabs, with a redirect to the saved cars. That
 * redirect must survive the sign-in: it comes back as the deepLinkUrl of the tab after the reset.
 */
async function startOnSignIn(flags: { sso_user_info?: TestVariation } = {}) {
  // Spied on before rendering so that no reset is missed. No replacement is given, so the real
  // reset still runs and the resulting routes can be checked as well.
  resets = jest.spyOn(navContainerRef, 'resetRoot');
  await renderSignInApp({
    envInfo: US,
    queryClient: harness.queryClient,
    flags,
    initialState: {
      index: 1,
      routes: [
        { name: 'MainTabs' },
        {
          name: 'Auth',
          state: {
            routes: [
              {
                name: 'AuthLoginOrRegister',
                params: { initialStep: { step: 'email', redirectUrl: '/Cars/mySaved.action' } },
              },
            ],
          },
        },
      ],
    },
  });
  await screen.findByTestId('social_login_apple');
  return resets;
}

const BUTTONS = ['social_login_facebook', 'social_login_google', 'social_login_apple'];

async function press(provider: Provider) {
  // Only the sign-in's own reports count, not the harness's start.
  sentryFake.reset();
  fireEvent.press(screen.getByTestId(`social_login_${provider}`));
  // The empty async act lets promises that are already settled run on and their state updates
  // apply. It doesn't wait for slower work such as requests, so callers still use waitFor for
  // their results.
  await act(async () => {});
}

/**
 * Buttons are held while a sign-in runs, so being enabled again marks its end. Silent endings wait
 * for this first; otherwise their checks for no error and no request could pass before the sign-in
 * had got that far.
 */
async function expectIdleAgain() {
  for (const id of BUTTONS) await waitFor(() => expect(screen.getByTestId(id)).toBeEnabled());
}

const field = (form: RecordedForm, name: string) =>
  form.fields.find(([fieldName]) => fieldName === name)?.[1];

const loggedExceptions = () =>
  sentryFake.callsOf('captureException').map(([error, context]) => ({
    message: (error as Error).message,
    context,
  }));

/** The signed-in ending every provider shares: tracked, session.identified, refreshed, reset home. */
async function expectSignedIn(resets: jest.SpyInstance, method: Provider) {
  // The reset comes at the end of a sign-in, so once it is seen the session and cache checks below
  // can read their state directly. The tracking event is awaited separately.
  await waitFor(() => expect(resets).toHaveBeenCalled());
  const [login] = await session.collector.waitFor(LOGIN_SUCCESS);
  expect(login.event.data).toEqual({ method });
  // Comparing the whole list means identified exactly once, and for the US environment.
  expect(session.identified).toEqual([US]);
  expect(harness.queryClient.getQueryData(PRIVATE_KEY)).toBeUndefined();
  expect(await getAuthSessionInfo('US')).toMatchObject({ country: 'US' });
  // Walks the state given to the first reset: root route, two nested navigators, then the tab
  // whose params carry the redirect link and an optional toast.
  const tab = resets.mock.calls[0][0].routes[0].state.routes[0].state.routes[0];
  expect(tab.params.deepLinkUrl).toContain(`${US.baseUrl}/mySaved.action?`);
  // A toast belongs to the ending after the profile step. A sign-in that finishes at once must not
  // show one.
  expect(tab.params.toastMessage).toBeUndefined();
  await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']));
}

/**
 * A failure must leave the user able to try again: the message is shown, all three buttons work,
 * and the sign-in screen still lies over the tabs.
 */
async function expectFailureShown() {
  expect(await screen.findByTestId('auth_service_error')).toHaveTextContent(t('auth.error'));
  await expectIdleAgain();
  expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
}

describe('Apple', () => {
  it('asks for e-mail and name, sends the whole answer and signs in', async () => {
    const backEnd = serveProvider('apple');
    harness.queryClient.setQueryData(PRIVATE_KEY, { unread: 3 });
    const resets = await startOnSignIn();
    await press('apple');

    await expectSignedIn(resets, 'apple');
    const [[request]] = appleAuthenticationFake.callsOf('requestAsync') as [[any]];
    // The copy is sorted because the order of the scopes doesn't matter, and copying leaves the
    // recorded call unchanged.
    expect([...request.requestedScopes].sort()).toEqual([0, 1]);
    expect(appleAuthenticationFake.callsOf('getCredentialStateAsync')).toEqual([['apple-user-1']]);
    // The whole Apple answer travels in one form field as URI-encoded JSON, so it is decoded first
    // and parsed second.
    const token = JSON.parse(
      decodeURIComponent(field(backEnd.requests[0], 'authenticationToken')!),
    );
    expect(token).toEqual({
      authorization: {
        code: 'apple-authorization-code',
        id_token: 'apple-identity-token',
        user: 'apple-user-1',
      },
      user: { email: 'ann@privaterelay.example.test' },
    });
    expect(loggedExceptions()).toEqual([]);
  });

  // Both codes count as the user leaving the sheet: no message, no log entry and no request to the
  // back end.
  it.each([
    ['the sheet closed', 'ERR_REQUEST_CANCELED'],
    ["Apple's unknown error", 'ERR_REQUEST_UNKNOWN'],
  ])('%s shows and logs nothing', async (_case, code) => {
    const backEnd = serveProvider('apple');
    appleAuthenticationFake.stub('requestAsync', async () => {
      throw appleError(code);
    });
    await startOnSignIn();
    await press('apple');
    await expectIdleAgain();
    expect(screen.queryByTestId('auth_service_error')).toBeNull();
    expect(loggedExceptions()).toEqual([]);
    expect(backEnd.requests).toHaveLength(0);
  });

  it.each([
    [
      'a credential that is not authorized',
      () => appleAuthenticationFake.stub('getCredentialStateAsync', async () => 0),
      'Apple login: Not authorized!',
    ],
    [
      'an answer without identity token',
      () =>
        appleAuthenticationFake.stub('requestAsync', async () =>
          appleCredential({ identityToken: null }),
        ),
      expect.stringContaining('missing one or more required fields'),
    ],
    [
      'a failure without a code',
      () =>
        appleAuthenticationFake.stub('requestAsync', async () => {
          throw new Error('sheet broke');
        }),
      'sheet broke',
    ],
    [
      'a refusal of the back end',
      () =>
        serveProvider('apple', { success: false, errors: { action: ['No'], actionKeys: ['x'] } }),
      'Apple login: An unknown error occurred.',
    ],
  ])('%s shows "auth.error" and is logged', async (_case, arrange, message) => {
    serveProvider('apple');
    // Runs after the default success answer is set, so a case can replace either the SDK's
    // behaviour or the back end's answer. It must also come before the press, which is when both
    // are used.
    arrange();
    await startOnSignIn();
    await press('apple');
    await expectFailureShown();
    // Comparing the whole list proves a single log entry. The expected message may be a matcher,
    // since one case checks just part of the text.
    expect(loggedExceptions().map((logged) => logged.message)).toEqual([message]);
  });
});

describe('Google', () => {
  it('signs a Google user already on the device out first, then signs in with the ID token', async () => {
    const backEnd = serveProvider('google');
    googleSignInFake.stub('hasPreviousSignIn', () => true);
    const resets = await startOnSignIn();
    await press('google');

    await expectSignedIn(resets, 'google');
    const order = googleSignInFake.calls.map((call) => call.name);
    // Needed next to the order check: indexOf gives -1 for a missing signOut, and -1 would pass as
    // being before signIn.
    expect(order.indexOf('signOut')).toBeGreaterThan(-1);
    expect(order.indexOf('signOut')).toBeLessThan(order.indexOf('signIn'));
    // The ID token is sent under the field name accessToken. The full list is compared, so an
    // extra or reordered field fails too.
    expect(backEnd.requests[0].fields).toEqual([
      ['accessToken', 'google-id-token'],
      ['springSecurityRememberMe', 'true'],
    ]);
  });

  // The rejections are built inside functions, so each promise comes into being when signIn is
  // called. Created directly in the table, they would reject with nothing listening yet.
  it.each([
    [
      'a cancelled sign-in',
      () => Promise.reject(googleError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED)),
    ],
    [
      'a sign-in already running',
      () => Promise.reject(googleError(GOOGLE_STATUS_CODES.IN_PROGRESS)),
    ],
    [
      'a device without Play Services',
      () => Promise.reject(googleError(GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE)),
    ],
    ['an account without ID token', async () => googleUser({ idToken: null })],
  ])('%s ends silently, without a request', async (_case, signIn) => {
    const backEnd = serveProvider('google');
    googleSignInFake.stub('signIn', signIn);
    await startOnSignIn();
    await press('google');
    await expectIdleAgain();
    expect(screen.queryByTestId('auth_service_error')).toBeNull();
    expect(loggedExceptions()).toEqual([]);
    expect(backEnd.requests).toHaveLength(0);
  });

  // The back end may send errors and their keys as lists or as single strings, and both shapes
  // must lead to the password step.
  it.each([
    ['lists', ['Enter your password to link Google.'], ['login.google.confirm.password']],
    ['bare texts', 'Enter your password to link Google.', 'login.google.confirm.password'],
  ])(
    'an address with an account asks for its password to bind Google to it (%s)',
    async (_case, action, actionKeys) => {
      serveProvider('google', {
        success: false,
        bindGoogle: 'ann@example.test',
        errors: { action, actionKeys },
      });
      // The binding offer triggers a second request, to the e-mail step, with the offered address
      // and the binding flag. Its answer moves the screen on to the password.
      const emailStep = authFormHandler(endpoint('f:authentication.registerOrLoginUserReact'), {
        success: true,
        step: 'login',
        loginEmail: 'ann@example.test',
        googleAccountBinding: true,
      });
      server.use(emailStep.handler);
      await startOnSignIn();
      await press('google');

      expect(await screen.findByText(t('auth.forgot_password'))).toBeOnTheScreen();
      expect(screen.getByText('Enter your password to link Google.')).toBeOnTheScreen();
      expect(screen.getByTestId('auth_email_input')).toHaveDisplayValue('ann@example.test');
      expect(screen.queryByTestId('auth_service_error')).toBeNull();
      // Just the first three fields matter here; whatever follows them is left open.
      expect(emailStep.requests[0].fields.slice(0, 3)).toEqual([
        ['registerEmail', 'ann@example.test'],
        ['redirectUrl', '/Cars/mySaved.action'],
        ['googleAccountBinding', 'true'],
      ]);
      // A binding offer arrives as a refusal with success false, yet it is an expected turn of the
      // sign-in and so isn't logged.
      expect(loggedExceptions()).toEqual([]);
      await expectIdleAgain();
    },
  );

  // The address alone isn't enough to offer binding: without login.google.confirm.password among
  // the keys, the answer is handled like any other refusal.
  it.each([
    ['a binding offer without the password key', { bindGoogle: 'ann@example.test' }],
    ['a plain refusal', {}],
  ])('%s shows "auth.error" and logs the refusal', async (_case, extra) => {
    serveProvider('google', { success: false, errors: { action: ['No'] }, ...extra });
    await startOnSignIn();
    await press('google');
    await expectFailureShown();
    // The answer holds neither keys nor field errors, so the logged context shows them filled in
    // as an empty list and an empty object.
    expect(loggedExceptions()).toEqual([
      {
        message: 'Google signin: An unknown error occurred.',
        context: {
          contexts: {
            error: { actionErrors: ['No'], actionErrorKeys: [], fieldErrors: {} },
          },
        },
      },
    ]);
  });

  it('a failing request shows "auth.error"', async () => {
    serveProvider('google', () => new HttpResponse(null, { status: 500 }));
    await startOnSignIn();
    await press('google');
    await expectFailureShown();
  });
});

describe('Facebook', () => {
  it('keeps every button held until the whole sign-in is done, then asks for the missing profile', async () => {
    const backEnd = serveProvider('facebook');
    const profile = authFormHandler(endpoint('f:account.updateUserInfoAjax'), { success: true });
    server.use(profile.handler);
    const resets = await startOnSignIn({ sso_user_info: 'v1' });
    await press('facebook');

    // The fake leaves the Graph request open until the test answers it. That freezes the sign-in
    // after the back end's success, where the held buttons can be checked.
    await waitFor(() =>
      expect(facebookLoginFake.callsOf('startGraphRequests')).toEqual([[['/me']]]),
    );
    // The old Facebook session is dropped before the login dialog opens, and the token is read
    // after it.
    expect(facebookLoginFake.calls.map((call) => call.name).slice(0, 3)).toEqual([
      'logOut',
      'logInWithPermissions',
      'getCurrentAccessToken',
    ]);
    expect(facebookLoginFake.callsOf('logInWithPermissions')[0][0]).toEqual([
      'email',
      'public_profile',
    ]);
    expect(field(backEnd.requests[0], 'accessToken')).toBe('facebook-access-token');
    // The form carries the remaining lifetime in seconds, computed from the token's expiration
    // time. The range allows for up to ten seconds passing in the test, so an hour may arrive as
    // 3599 but not as 3590.
    expect(Number(field(backEnd.requests[0], 'expiresIn'))).toBeGreaterThan(3590);
    expect(Number(field(backEnd.requests[0], 'expiresIn'))).toBeLessThanOrEqual(3600);
    // Signed in already, the names not yet in: nothing may start a second sign-in.
    expect(session.identified).toEqual([US]);
    for (const id of BUTTONS) expect(screen.getByTestId(id)).toBeDisabled();
    expect(screen.getByTestId('auth_submit_button')).toBeDisabled();

    // The user has no phone number: the profile step, with the first two words of the name.
    await act(async () => answerGraphRequests(undefined, { name: 'Ann Marie Lee' }));
    // From "Ann Marie Lee" the first word becomes the first name and the second the last name;
    // "Lee" is dropped.
    expect(await screen.findByText(t('confirm'))).toBeOnTheScreen();
    expect(screen.getByTestId('auth_first_name_input')).toHaveDisplayValue('Ann');
    expect(screen.getByTestId('auth_last_name_input')).toHaveDisplayValue('Marie');
    expect(screen.getByTestId('auth_phone_number_input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('social_login_facebook')).toBeNull();
    // The user is signed in by now, but leaving the screen must wait until the profile is saved.
    expect(resets).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('auth_phone_number_input'), '2125550123');
    await act(async () => {});
    // A press on a disabled button has no effect in the test library, so the form must have
    // accepted the number first.
    await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('auth_submit_button'));
    await waitFor(() => expect(resets).toHaveBeenCalled());
    expect(profile.requests[0].fields).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Marie'],
      ['phoneNumber', '2125550123'],
    ]);
    const tab = resets.mock.calls[0][0].routes[0].state.routes[0].state.routes[0];
    expect(tab.params).toMatchObject({
      toastMessage: 'RegisteredConfirmation',
      deepLinkUrl: expect.stringContaining(`${US.baseUrl}/mySaved.action?`),
    });
  });

  // The Graph request just supplies a name, so neither its failure nor an answer without one may
  // stop a sign-in the back end has already accepted.
  it.each([
    ['a failed Graph request', () => answerGraphRequests({ message: 'Graph down' })],
    ['an answer without name', () => answerGraphRequests(undefined, { id: '1' })],
  ])('%s still finishes the sign-in', async (_case, answer) => {
    serveProvider('facebook');
    const resets = await startOnSignIn();
    await press('facebook');
    await waitFor(() => expect(facebookLoginFake.callsOf('startGraphRequests')).toHaveLength(1));
    await act(async () => answer());
    await expectSignedIn(resets, 'facebook');
  });

  it('logs a failed Graph request with the Graph error as its cause', async () => {
    serveProvider('facebook');
    const resets = await startOnSignIn();
    await press('facebook');
    await waitFor(() => expect(facebookLoginFake.callsOf('startGraphRequests')).toHaveLength(1));
    await act(async () => answerGraphRequests({ message: 'Graph down' }));
    await waitFor(() => expect(resets).toHaveBeenCalled());
    const [[error]] = sentryFake.callsOf('captureException') as [[Error]];
    expect(error.message).toBe('FB Graph Request Failed');
    // The Graph error is a plain object, kept as the cause so that the log retains the reason
    // behind the general message.
    expect(error.cause).toEqual({ message: 'Graph down' });
  });

  it('a cancelled login ends silently', async () => {
    const backEnd = serveProvider('facebook');
    // Facebook reports a cancelled login as a normal result with a flag, unlike the Apple and
    // Google fakes, which reject with a code.
    facebookLoginFake.stub('logInWithPermissions', async () => ({ isCancelled: true }));
    await startOnSignIn();
    await press('facebook');
    await expectIdleAgain();
    expect(screen.queryByTestId('auth_service_error')).toBeNull();
    expect(loggedExceptions()).toEqual([]);
    expect(backEnd.requests).toHaveLength(0);
  });

  it.each([
    ['no access token', null, 'Facebook access token not found.'],
    [
      'a token without text',
      { expirationTime: Date.now() + 60_000 },
      'Facebook access token not found.',
    ],
    [
      'no expiration time',
      { accessToken: 'facebook-access-token' },
      'Facebook token expiration time not found.',
    ],
    ['a token that expires within the next second', 'soon', 'Facebook token is expired.'],
  ])('%s shows "auth.error" and is logged', async (_case, token, message) => {
    const backEnd = serveProvider('facebook');
    // The word "soon" stands in the table because the table is built before the tests run, and a
    // time 900 ms ahead would have passed by then. Built at the call, the token is still valid for
    // 900 ms, less than the whole second required, and so counts as expired.
    facebookLoginFake.stub('getCurrentAccessToken', async () =>
      token === 'soon' ? facebookAccessToken({ expirationTime: Date.now() + 900 }) : token,
    );
    await startOnSignIn();
    await press('facebook');
    await expectFailureShown();
    expect(loggedExceptions().map((logged) => logged.message)).toEqual([message]);
    expect(backEnd.requests).toHaveLength(0);
  });

  it('a refusal of the back end shows "auth.error" and is logged with the refusal', async () => {
    serveProvider('facebook', { success: false, actionErrors: ['No'], fieldErrors: {} });
    await startOnSignIn();
    await press('facebook');
    await expectFailureShown();
    expect(loggedExceptions()).toEqual([
      {
        message: 'Facebook login: An unknown error occurred.',
        context: { contexts: { error: { actionErrors: ['No'], fieldErrors: {} } } },
      },
    ]);
    // The name is asked for after the back end has accepted the token, so a refusal must end the
    // sign-in before any Graph request.
    expect(facebookLoginFake.callsOf('startGraphRequests')).toHaveLength(0);
  });
});

describe('the missing-profile step', () => {
  // The profile step needs both the flag and a missing field. Each row takes away one of the two,
  // and the sign-in must then end without the step.
  it.each([
    ['v1, a complete profile', 'v1', COMPLETE_USER],
    ['off, a profile without phone number', 'off', SIGNED_IN_USER_ANSWER],
  ] as const)('with %s, finishes at once', async (_case, variation, signedInAs) => {
    serveProvider('google', { success: true }, signedInAs);
    const resets = await startOnSignIn({ sso_user_info: variation });
    await press('google');
    await expectSignedIn(resets, 'google');
  });

  it.each([
    ['a first name of a Hangul filler', { ...COMPLETE_USER, firstName: '\u3164' }],
    ['a last name of a joiner alone', { ...COMPLETE_USER, lastName: '\u034f' }],
    ['a phone number of blanks', { ...COMPLETE_USER, phoneNumber: ' \u200b ' }],
  ])('with v1 and %s, asks for the profile', async (_case, signedInAs) => {
    serveProvider('google', { success: true }, signedInAs);
    const resets = await startOnSignIn({ sso_user_info: 'v1' });
    await press('google');
    expect(await screen.findByText(t('confirm'))).toBeOnTheScreen();
    expect(resets).not.toHaveBeenCalled();
  });

  it('with v1 and no phone number, shows the provider names on the profile step', async () => {
    serveProvider('apple');
    // Apple may give just part of a name. The missing family name must show as an empty input, not
    // as the text "null".
    appleAuthenticationFake.stub('requestAsync', async () =>
      appleCredential({ fullName: { givenName: 'Ann', familyName: null } }),
    );
    const resets = await startOnSignIn({ sso_user_info: 'v1' });
    await press('apple');
    expect(await screen.findByText(t('confirm'))).toBeOnTheScreen();
    expect(screen.getByTestId('auth_first_name_input')).toHaveDisplayValue('Ann');
    expect(screen.getByTestId('auth_last_name_input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('auth_email_input')).toBeNull();
    expect(resets).not.toHaveBeenCalled();
    // The session is stored before the profile step opens, so the user counts as signed in even
    // while the form is unanswered.
    expect(await getAuthSessionInfo('US')).not.toBeNull();
  });
});

describe('a token that cannot be right', () => {
  // The report describes the token without containing it: three blanks give type string and length
  // 3, while the number 4242 gives its type and no length.
  it.each([
    [
      'google',
      'blank',
      '   ',
      { method: 'google', type: 'string', length: 3 },
      'google token is an empty string',
    ],
    [
      'facebook',
      'a number',
      4242,
      { method: 'facebook', type: 'number' },
      "facebook token isn't a string",
    ],
  ] as const)(
    'a %s token that is %s is reported by kind and length only; sign-in goes on',
    async (provider, _case, token, data, message) => {
      serveProvider(provider);
      if (provider === 'google') {
        googleSignInFake.stub('signIn', async () => googleUser({ idToken: token as string }));
      } else {
        facebookLoginFake.stub('getCurrentAccessToken', async () =>
          facebookAccessToken({ accessToken: token }),
        );
      }
      const resets = await startOnSignIn();
      await press(provider);
      // A Facebook sign-in stays open until its Graph request is answered; Google has no such
      // step. Without the answer, the wait for the reset below would time out.
      if (provider === 'facebook') {
        await waitFor(() =>
          expect(facebookLoginFake.callsOf('startGraphRequests')).toHaveLength(1),
        );
        await act(async () => answerGraphRequests(undefined, { name: 'Ann Lee' }));
      }
      await expectSignedIn(resets, provider);
      // The exact comparison proves a single report and would fail if the token's value were added
      // to its data.
      expect(sentryFake.callsOf('captureMessage')).toEqual([
        [message, { level: 'error', contexts: { data } }],
      ]);
    },
  );
});
