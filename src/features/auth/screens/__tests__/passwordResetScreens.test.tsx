/*
 * Runs the password screens inside the sign-in app, with the network answered by msw handlers.
 * Each test opens a screen on top of the sign-in screen, types and presses as a shopper would,
 * then checks the texts shown, the fields sent and the route reached. Answers that must come late
 * are held by a deferred promise, which lets a test act between request and answer. The later
 * suites use this to check that an overdue answer or a doubled press does not move a shopper who
 * is already back at sign-in.
 */
import type { InitialState } from '@react-navigation/native';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, AppState, Linking } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { setRegionSelectedValue } from '@/core/storage';

import { sentryFake } from '../../../../../jest/fakes/sentry';
import {
  authFormHandler,
  featureEndpoint,
  serveSnowplowCollector,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { deferred } from '../../../../../jest/helpers/deferred';
import {
  currentRouteName,
  renderSignInApp,
  rootRouteNames,
} from '../../../../../jest/helpers/signInAppHarness';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
/**
 * Handlers must sit at the same base URL as the environment given to the app in openOnTop, so both
 * use US.
 */
const endpoint = (key: string) => featureEndpoint(US.baseUrl, key);
const t = (key: string) => I18n.t(key);
const harness = setUpTestQueryClient();
let collector: SnowplowCollector;
/**
 * The cast lets the tests write this field and later put back whatever value it held.
 */
const appState = AppState as unknown as { currentState: unknown };
const originalAppState = appState.currentState;

// Gives each test the same start: a listening collector, an active app, a chosen region and a
// signed-out user. A test adds its own handlers after these.
beforeEach(() => {
  collector = serveSnowplowCollector();
  appState.currentState = 'active';
  setRegionSelectedValue(true);
  server.use(userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler);
});

afterEach(async () => {
  // The order matters: the app is unmounted first, then the collector may finish, and only then
  // are the app state and the spies put back, so the mounted app does not see them change.
  await cleanupAsync();
  await collector.idle();
  appState.currentState = originalAppState;
  jest.restoreAllMocks();
});

/** The sign-in stack over the tabs, with `route` on top of the sign-in screen. */
function openOnTop(name: string, params: object) {
  // Index 1 at both levels makes Auth the open root route and the named screen the open one inside
  // it. The sign-in screen below is what a pop to the top uncovers.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'MainTabs' },
      {
        name: 'Auth',
        state: { index: 1, routes: [{ name: 'AuthLoginOrRegister' }, { name, params }] },
      },
    ],
  };
  return renderSignInApp({ envInfo: US, queryClient: harness.queryClient, initialState });
}

/** Serves `key` with `body`, each answer held until `released` resolves. */
function holdAnswers(key: string, body: object) {
  // One promise serves all requests to this endpoint: those before the release wait for it, and
  // later ones are answered at once.
  const released = deferred();
  let count = 0;
  server.use(
    http.all(endpoint(key), async () => {
      // Counted before the wait, so requests() can show that a request has arrived while its
      // answer is still held.
      count += 1;
      await released.promise;
      return HttpResponse.json(body);
    }),
  );
  return { released, requests: () => count };
}

/**
 * The empty async act lets work started by the change, such as promise-based validation, settle
 * before the next step.
 */
const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {});
};

describe('forgot password', () => {
  const RESET_LINK = endpoint('f:account.sendPasswordResetLinkReactJson');

  it('checks the address, sends the reset e-mail and confirms it', async () => {
    const request = authFormHandler(RESET_LINK, { success: true });
    server.use(request.handler);
    await openOnTop('AuthForgotPassword', { initialEmail: 'jdoe@example.test' });
    const field = 'auth_forgot_password_email_input';
    expect(screen.getByTestId(field)).toHaveDisplayValue('jdoe@example.test');

    // 201 characters of a well-formed address.
    await typeInto(field, `${'a'.repeat(188)}@example.test`);
    fireEvent(screen.getByTestId(field), 'blur');
    // The 188 letters and the 13 characters of the ending make 201. The address is otherwise well
    // formed, so the length message is the one expected.
    expect(await screen.findByText(t('validation_errors.email_max_length'))).toBeOnTheScreen();
    expect(screen.getByTestId('auth_reset_password_button')).toBeDisabled();

    await typeInto(field, 'me@example.test');
    // Validation finishes some time after the typing, and a press on a button still disabled would
    // send nothing.
    await waitFor(() => expect(screen.getByTestId('auth_reset_password_button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('auth_reset_password_button'));

    expect(await screen.findByText(t('auth.check_email'))).toBeOnTheScreen();
    // The address is a nested text of its own, so it can be found without the sentence around it
    // and its bold style checked separately.
    expect(screen.getByText('me@example.test')).toHaveStyle({ fontWeight: 'bold' });
    // Comparing the whole list makes the test fail on an extra or missing field, not just on a
    // wrong address.
    expect(request.requests[0].fields).toEqual([
      ['authRequestContext.sourceId', 'Unknown'],
      ['authRequestContext.whyRegister', ''],
      ['authRequestContext.zip', ''],
      ['email', 'me@example.test'],
      ['hideGoBackLinks', 'false'],
    ]);
  });

  it('shows a refusal under the field and in the banner, and a failure as "auth.error"', async () => {
    // The handler reads this flag at each request, so changing it later turns the next answer from
    // a refusal into a 503 without a new handler.
    let refuse = true;
    server.use(
      authFormHandler(RESET_LINK, () =>
        refuse
          ? HttpResponse.json({
              success: false,
              actionErrors: ['No account'],
              fieldErrors: { email: ['Unknown address'] },
            })
          : new HttpResponse('boom', { status: 503 }),
      ).handler,
    );
    await openOnTop('AuthForgotPassword', { initialEmail: 'jdoe@example.test' });
    fireEvent.press(screen.getByTestId('auth_reset_password_button'));
    // The two parts of one refusal land in different places: the field error under the input, the
    // action error in the banner.
    expect(await screen.findByText('Unknown address')).toBeOnTheScreen();
    expect(screen.getByTestId('auth_service_error')).toHaveTextContent('No account');

    refuse = false;
    await typeInto('auth_forgot_password_email_input', 'jdoe2@example.test');
    fireEvent.press(screen.getByTestId('auth_reset_password_button'));
    // The banner may still show the earlier refusal for a moment, so the wait is for its new text
    // and not merely for a banner.
    await waitFor(() =>
      expect(screen.getByTestId('auth_service_error')).toHaveTextContent(t('auth.error')),
    );
    expect(currentRouteName()).toBe('AuthForgotPassword');
  });

  it('takes an address with the blank the suggestion bar adds, and sends it trimmed', async () => {
    const request = authFormHandler(RESET_LINK, { success: true });
    server.use(request.handler);
    await openOnTop('AuthForgotPassword', {});
    const field = 'auth_forgot_password_email_input';
    // The blank at the end is the point of this test; the address is valid without it.
    await typeInto(field, 'jane.doe@gmail.com ');
    fireEvent(screen.getByTestId(field), 'blur');
    await waitFor(() => expect(screen.getByTestId('auth_reset_password_button')).toBeEnabled());
    expect(screen.queryByText(t('validation_errors.invalid_email'))).toBeNull();
    fireEvent.press(screen.getByTestId('auth_reset_password_button'));
    expect(await screen.findByText('jane.doe@gmail.com')).toBeOnTheScreen();
    // Text queries trim by default, so finding the address on the next screen would not prove the
    // trimming. The field sent does.
    expect(request.requests[0].fields).toContainEqual(['email', 'jane.doe@gmail.com']);
  });

  it('"never mind" goes back to the sign-in screen', async () => {
    await openOnTop('AuthForgotPassword', {});
    fireEvent.press(screen.getByText(t('auth.never_mind')));
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoginOrRegister'));
  });
});

describe('refusals of any shape', () => {
  const CODE_AUTH_DATA = { loginEmail: 'jdoe@example.test', authCodeHmac: 'h', authCodeTtl: '600' };

  // Each row gives a title, a route with its params, an endpoint, a refusal, the steps that send
  // the form and the text expected. The rows are built while the suite is being defined, before
  // beforeEach runs, so the steps are functions that touch the screen only once the test calls
  // them.
  it.each([
    [
      'the code screen, a bare field text',
      'AuthAuthenticationCode',
      { authData: CODE_AUTH_DATA },
      'f:authentication.verifyAuthCodeReact',
      { success: false, fieldErrors: { authCode: 'Wrong code' } },
      async (): Promise<void> => {
        await typeInto('auth_code_input', '111111');
        fireEvent.press(screen.getByTestId('auth_code_submit_button'));
      },
      'Wrong code',
    ],
    [
      'the forgot-password screen, records in place of texts',
      'AuthForgotPassword',
      { initialEmail: 'jdoe@example.test' },
      'f:account.sendPasswordResetLinkReactJson',
      { success: false, actionErrors: [{ message: 'No account' }] },
      async (): Promise<void> => fireEvent.press(screen.getByTestId('auth_reset_password_button')),
      t('auth.error'),
    ],
    [
      'the reset screen, a bare action text',
      'AuthResetPassword',
      { email: 'jdoe@example.test', hmac: 'h', ts: '17' },
      'f:account.viewPasswordResetForm',
      { success: false, errors: { action: 'Link expired' } },
      async (): Promise<void> => {
        await typeInto('auth_new_password_1_input', 'a');
        await typeInto('auth_new_password_2_input', 'a');
        fireEvent.press(screen.getByTestId('auth_save_new_password_button'));
      },
      'Link expired',
    ],
  ])('%s shows its text and stays', async (_case, route, params, key, answer, send, shown) => {
    // The reset screen first asks for its form by GET, while the other two send by POST. A handler
    // for the wrong method would not match the request.
    const method = route === 'AuthResetPassword' ? 'get' : 'post';
    server.use(authFormHandler(endpoint(key), answer, method).handler);
    await openOnTop(route, params);
    await send();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refusal must leave the shopper on the same screen, where the form can be sent again.
    expect(currentRouteName()).toBe(route);
  });
});

describe('a form being sent', () => {
  // The last column lists the inputs to check; the reset screen has two, and both must hold still
  // during the request.
  it.each([
    [
      'the code screen',
      'AuthAuthenticationCode',
      { authData: { loginEmail: 'jdoe@example.test', authCodeHmac: 'h', authCodeTtl: '600' } },
      'f:authentication.verifyAuthCodeReact',
      'auth_code_submit_button',
      ['auth_code_input'],
    ],
    [
      'the forgot-password screen',
      'AuthForgotPassword',
      { initialEmail: '' },
      'f:account.sendPasswordResetLinkReactJson',
      'auth_reset_password_button',
      ['auth_forgot_password_email_input'],
    ],
    [
      'the reset screen',
      'AuthResetPassword',
      { email: 'jdoe@example.test', hmac: 'h', ts: '17' },
      'f:account.viewPasswordResetForm',
      'auth_save_new_password_button',
      ['auth_new_password_1_input', 'auth_new_password_2_input'],
    ],
  ])('%s takes no input until the answer', async (_case, route, params, key, button, fields) => {
    // The refusal in the shapes of both kinds of endpoint.
    const { released, requests } = holdAnswers(key, {
      success: false,
      actionErrors: ['Refused'],
      errors: { action: ['Refused'] },
    });
    await openOnTop(route, params);
    // One text suits all three rows: the forgot-password form needs a well-formed address before
    // it can send, and the other forms send this text too.
    for (const testID of fields) await typeInto(testID, 'jdoe@example.test');
    fireEvent.press(screen.getByTestId(button));
    // The request has arrived and its answer is held, so the typing below surely falls while the
    // form is being sent.
    await waitFor(() => expect(requests()).toBe(1));

    // These changes must have no effect: the next loop expects the text that was sent, not the new
    // one.
    for (const testID of fields) await typeInto(testID, 'changed');
    for (const testID of fields) {
      expect(screen.getByTestId(testID)).toHaveDisplayValue('jdoe@example.test');
    }

    released.resolve();
    expect(await screen.findByText('Refused')).toBeOnTheScreen();
    // Once the refusal is shown the field must take input again; a form stuck in its sending state
    // would fail here.
    await typeInto(fields[0], 'changed');
    expect(screen.getByTestId(fields[0])).toHaveDisplayValue('changed');
  });
});

describe('e-mail sent', () => {
  it('a failure to open the mail app is logged, and the sign-in screen shows', async () => {
    // With canOpenURL answering false, opening the mail app fails with the EmailException that is
    // counted below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openOnTop('AuthPasswordEmailSent', { email: 'me@example.test' });
    fireEvent.press(screen.getByText(t('auth.open_email')));
    // The route changes even though the mail app failed, since the screen pops after logging the
    // error.
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoginOrRegister'));
    // Only the mail app's failure; the harness has no push service started.
    const mailFailures = sentryFake
      .callsOf('captureException')
      .filter(([error]) => (error as Error).name === 'EmailException');
    expect(mailFailures).toHaveLength(1);
  });

  it('tries the mail app once for two presses in one frame', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openOnTop('AuthPasswordEmailSent', { email: 'me@example.test' });
    const open = screen.getByText(t('auth.open_email'));
    // Both presses share one act, so the second comes before the screen has been left. A single
    // logged failure then shows that the mail app was tried once.
    await act(async () => {
      fireEvent.press(open);
      fireEvent.press(open);
    });
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoginOrRegister'));
    const mailFailures = sentryFake
      .callsOf('captureException')
      .filter(([error]) => (error as Error).name === 'EmailException');
    expect(mailFailures).toHaveLength(1);
  });

  it('stays on the sign-in screen when the mail app answers after "never mind" led there', async () => {
    // Holds the mail app's answer back, so that "never mind" can reach the sign-in screen first.
    const answer = deferred<boolean>();
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => answer.promise);
    await openOnTop('AuthPasswordEmailSent', { email: 'me@example.test' });
    await act(async () => fireEvent.press(screen.getByText(t('auth.open_email'))));
    await act(async () => fireEvent.press(screen.getByText(t('auth.never_mind'))));
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoginOrRegister'));
    // The late answer is given only now. The 300 ms leave time for a wrong navigation to happen;
    // without them the check below could pass too early.
    await act(async () => {
      answer.resolve(false);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(currentRouteName()).toBe('AuthLoginOrRegister');
  });
});

describe('password reset', () => {
  // Saving takes two requests: a GET here returns a url, and the passwords are then posted to that
  // url.
  const FORM = endpoint('f:account.viewPasswordResetForm');
  const POST_TO = `${US.applicationUrl}/account/resetPassword.action`;
  const LINK = { email: 'jdoe@example.test', hmac: '', ts: '17' };

  // Returns right after the press, without waiting for an answer, so each caller awaits the
  // outcome it expects.
  async function fillPasswords(first: string, second: string) {
    await typeInto('auth_new_password_1_input', first);
    await typeInto('auth_new_password_2_input', second);
    fireEvent.press(screen.getByTestId('auth_save_new_password_button'));
  }

  it('sends two different passwords as typed and shows the field errors; a good pair reaches the success screen', async () => {
    const form = authFormHandler(FORM, { success: true, url: POST_TO }, 'get');
    // Read at each post, so the same handler refuses the first pair and accepts the second.
    let accept = false;
    const post = authFormHandler(POST_TO, () =>
      accept
        ? { success: true }
        : {
            success: false,
            errors: { field: { newPassword2: ['Passwords do not match'] } },
          },
    );
    server.use(form.handler, post.handler);
    await openOnTop('AuthResetPassword', LINK);
    expect(screen.getByText(`• ${t('auth.password_instruction.list_item_one')}`)).toBeOnTheScreen();

    await fillPasswords('Secret12', 'Secret13');
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    // The unequal pair arrives as typed, which shows that the mismatch was found by the answer and
    // not by the form.
    expect(post.requests[0].fields).toEqual([
      ['email', 'jdoe@example.test'],
      ['newPassword1', 'Secret12'],
      ['newPassword2', 'Secret13'],
    ]);
    // The link's missing value goes as the empty text; the back end judges it.
    expect(form.requests[0].url.searchParams.get('hmac')).toBe('');

    // Set before the form is sent again, or the matching pair would get the mismatch answer too.
    accept = true;
    await fillPasswords('Secret12', 'Secret12');
    expect(await screen.findByText(t('auth.all_set'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('auth.sign_in')));
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoginOrRegister'));
  });

  it('a reset address off our site fails with "auth.error" and the passwords go nowhere', async () => {
    // This handler would accept the passwords and record them, so a wrong send shows up as a
    // request and cannot pass for a network failure.
    const elsewhere = authFormHandler('https://evil.test/reset', { success: true });
    server.use(
      authFormHandler(FORM, { success: true, url: 'https://evil.test/reset' }, 'get').handler,
      elsewhere.handler,
    );
    await openOnTop('AuthResetPassword', LINK);
    await fillPasswords('Secret12', 'Secret12');
    await waitFor(() =>
      expect(screen.getByTestId('auth_service_error')).toHaveTextContent(t('auth.error')),
    );
    // The error text alone could also follow a failed post; the empty list shows that no post was
    // made.
    expect(elsewhere.requests).toHaveLength(0);
  });

  it('opens a link of the banner only as its address allows', async () => {
    // Both calls are replaced, so nothing really opens and no button of the prompt is pressed. A
    // link that asks first therefore never gets as far as openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // One link for each case: a path without a host, a page on another host, and a script address.
    const message =
      'Link expired. <a href="/Cars/account/forgotPassword.action">Ask again</a>, ' +
      '<a href="https://help.example.test/reset">read help</a> or ' +
      '<a href="javascript:alert(1)">click</a>.';
    server.use(
      authFormHandler(FORM, { success: false, errors: { action: [message] } }, 'get').handler,
    );
    await openOnTop('AuthResetPassword', LINK);
    // Short, unequal passwords will do, because the GET is already refused and nothing is posted.
    await fillPasswords('a', 'b');
    expect(await screen.findByText('Ask again')).toBeOnTheScreen();

    // The spies keep their calls through the test, so the link that must do nothing is pressed
    // first, then the one that only prompts, and last the one that opens.
    fireEvent.press(screen.getByText('click'));
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('read help'));
    expect(openURL).not.toHaveBeenCalled();
    // A page on another host brings up a prompt first, and one that cannot be dismissed by tapping
    // outside it.
    expect(alert).toHaveBeenCalledWith(
      t('external_url_prompt.title'),
      t('external_url_prompt.message'),
      expect.any(Array),
      expect.objectContaining({ cancelable: false }),
    );

    // The path from the link is joined to the application URL before it is opened.
    fireEvent.press(screen.getByText('Ask again'));
    expect(openURL).toHaveBeenCalledWith(`${US.applicationUrl}/Cars/account/forgotPassword.action`);
  });
});

describe('hurried hands on the way back to sign-in', () => {
  const LINK = { email: 'jdoe@example.test', hmac: 'h', ts: '17' };
  // Waits 300 ms inside act, so that late navigation and the renders it causes are done before the
  // route is checked.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  // The label column holds translation keys; the test looks them up when it searches for the
  // button.
  it.each([
    ['"never mind" of the forgot-password screen', 'AuthForgotPassword', {}, 'auth.never_mind'],
    [
      '"never mind" of the e-mail sent screen',
      'AuthPasswordEmailSent',
      { email: 'me@example.test' },
      'auth.never_mind',
    ],
    ['"never mind" of the reset screen', 'AuthResetPassword', LINK, 'auth.never_mind'],
    ['"sign in" of the reset success screen', 'AuthPasswordResetSuccess', {}, 'auth.sign_in'],
  ])('%s pressed twice in one frame leaves the sign-in open', async (_, route, params, label) => {
    await openOnTop(route, params);
    const button = screen.getByText(t(label));
    // Both presses reach the same button before a new render. The first pops to sign-in; an
    // unguarded second pop could pass up to the root stack and close Auth.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    // Checks the root as well as the open screen: Auth must still lie over the tabs.
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
    expect(currentRouteName()).toBe('AuthLoginOrRegister');
  });

  it.each([
    [
      'the reset e-mail',
      'AuthForgotPassword',
      { initialEmail: 'me@example.test' },
      'f:account.sendPasswordResetLinkReactJson',
      async (): Promise<void> => fireEvent.press(screen.getByTestId('auth_reset_password_button')),
    ],
    [
      'the new password',
      'AuthResetPassword',
      LINK,
      'f:account.viewPasswordResetForm',
      async (): Promise<void> => {
        await typeInto('auth_new_password_1_input', 'Secret12');
        await typeInto('auth_new_password_2_input', 'Secret12');
        fireEvent.press(screen.getByTestId('auth_save_new_password_button'));
      },
    ],
  ])('%s answered after "never mind" moves nobody', async (_, route, params, key, send) => {
    // One body fits both rows: the reset e-mail needs only the success, while the new password
    // also needs the url for its second request.
    const { released, requests } = holdAnswers(key, {
      success: true,
      url: `${US.applicationUrl}/reset.action`,
    });
    // Used by the new-password row, whose post starts only after the release. It succeeds, so
    // nothing but the focus check keeps the success screen from opening.
    server.use(
      http.post(`${US.applicationUrl}/reset.action`, () => HttpResponse.json({ success: true })),
    );
    await openOnTop(route, params);
    await send();
    // Leaving before the request was out would test nothing, as no late answer might follow.
    await waitFor(() => expect(requests()).toBe(1));
    await act(async () => fireEvent.press(screen.getByText(t('auth.never_mind'))));
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoginOrRegister'));

    // Released only once the sign-in screen is open, which makes the answer late for certain.
    released.resolve();
    await settle();
    expect(currentRouteName()).toBe('AuthLoginOrRegister');
    expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
  });
});
