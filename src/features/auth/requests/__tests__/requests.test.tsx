/*
 * Exercises the sign-in and account request hooks against mock back-end handlers that record what
 * they receive. `run` mounts a hook, fires its mutation and hands back the value or throws the
 * error, so a test reads as a call followed by checks on the recorded requests or on the answer.
 * The groups cover the posted fields and their order, how answers and failures are converted, odd
 * field types, and the two-request password reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ApiError } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { authFormHandler, featureEndpoint } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { ODD_VALUES } from '../../../../../jest/helpers/answerShapes';
import { failureOf } from '../../../../../jest/helpers/failureOf';
import { featuresWrapper } from '../../../../../jest/helpers/signInHarness';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  useAppleLoginMutation,
  useFacebookLoginMutation,
  useGoogleLoginMutation,
  useInitLoginMutation,
  useLoginMutation,
  useLogoutMutation,
  useRequestPasswordResetMutation,
  useResetPasswordMutation,
  useUpdateAccountMutation,
  useUpdateUserInfoMutation,
  useVerifyAuthCodeMutation,
} from '..';

const US = getProdEnvInfo('en_US');
const endpoint = (key: string) => featureEndpoint(US.baseUrl, key);
/**
 * Shared by the tests here: its query client backs every hook that `run` renders, and
 * `showMessage` records the snackbar texts.
 */
const harness = setUpTestQueryClient();

/**
 * Rethrows after `act` has finished, so a failing mutation still gets its state changes flushed
 * first. Without `params` the mutation is called with undefined, as for log-out.
 */
async function run<T>(
  useHook: () => { mutateAsync: (params: any) => Promise<T> },
  params?: unknown,
): Promise<T> {
  const { result } = renderHook(useHook, {
    wrapper: featuresWrapper(harness.queryClient, US),
  });
  // The `!` tells the compiler it is set inside the callback below. `failed` is kept apart from
  // `error` because a promise can reject with undefined.
  let outcome!: { value?: T; error?: unknown; failed: boolean };
  // The mutation's state changes land inside act.
  await act(async () => {
    outcome = await result.current.mutateAsync(params).then(
      (value) => ({ value, failed: false }),
      (error: unknown) => ({ error, failed: true }),
    );
    // The cache tells its observers in a timer of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (outcome.failed) throw outcome.error;
  return outcome.value as T;
}

const ok = { success: true };

describe('the sign-in and account requests post their parts in the back end order', () => {
  // Each row gives the hook, the endpoint key, the call's parameters and the expected name and
  // value pairs. Values arrive as text, so `false` is 'false' and 600 is '600'. The first row
  // shows fixed parts being added: three parameters become twelve fields. An empty `zip` is still
  // sent as an empty field, while an empty phone number is left out altogether.
  it.each([
    [
      'initLogin',
      useInitLoginMutation,
      'f:authentication.registerOrLoginUserReact',
      { email: 'me@example.test', googleAccountBinding: false, redirectUrl: '/saved' },
      [
        ['registerEmail', 'me@example.test'],
        ['redirectUrl', '/saved'],
        ['googleAccountBinding', 'false'],
        ['authRequestContext.whyRegister', ''],
        ['authRequestContext.sourceId', 'Unknown'],
        ['authRequestContext.zip', ''],
        ['authenticationToken', ''],
        ['skipOptionalStep', 'false'],
        ['springSecurityRememberMe', 'true'],
        ['startUrl', '/'],
        ['secure1', ''],
        ['secure2', 'zavora'],
      ],
    ],
    [
      'login',
      useLoginMutation,
      'f:authentication.loginUserReact',
      {
        email: 'me@example.test',
        password: 'pa ss',
        redirectUrl: '/r',
        sourceId: 'S',
        whyRegister: '',
        zip: '10001',
        isFacebookUser: false,
        isGoogleUser: true,
        googleAccountBinding: false,
      },
      [
        ['redirectUrl', '/r'],
        ['authRequestContext.sourceId', 'S'],
        ['authRequestContext.whyRegister', ''],
        ['authRequestContext.zip', '10001'],
        ['springSecurityRememberMe', 'true'],
        ['loginEmail', 'me@example.test'],
        ['fbUser', 'false'],
        ['isGoogleUser', 'true'],
        ['googleAccountBinding', 'false'],
        ['loginPassword', 'pa ss'],
      ],
    ],
    [
      'updateAccount',
      useUpdateAccountMutation,
      'f:authentication.registerUpdatePwdReact',
      {
        authenticationToken: 'tok',
        originalScreenName: 'jdoe',
        redirectUrl: '/r',
        sourceId: 'S',
        updatedPassword: 'secret',
        updatedScreenName: 'jdoe',
        whyRegister: 'W',
      },
      [
        ['redirectUrl', '/r'],
        ['startUrl', '/'],
        ['originalScreenName', 'jdoe'],
        ['onRegister', 'true'],
        ['authRequestContext.sourceId', 'S'],
        ['authRequestContext.whyRegister', 'W'],
        ['authenticationToken', 'tok'],
        ['updatedScreenName', 'jdoe'],
        ['updatedPassword', 'secret'],
      ],
    ],
    [
      'verifyAuthCode',
      useVerifyAuthCodeMutation,
      'f:authentication.verifyAuthCodeReact',
      {
        authCode: '123456',
        authCodeHmac: 'h',
        authCodeTtl: 600,
        loginEmail: 'me@example.test',
        redirectUrl: '/r',
        skipOptionalStep: true,
        sourceId: 'S',
        whyRegister: '',
        zip: '',
      },
      [
        ['redirectUrl', '/r'],
        ['authRequestContext.sourceId', 'S'],
        ['authRequestContext.whyRegister', ''],
        ['authRequestContext.zip', ''],
        ['springSecurityRememberMe', 'true'],
        ['loginEmail', 'me@example.test'],
        ['authCodeTtl', '600'],
        ['authCodeHmac', 'h'],
        ['skipOptionalStep', 'true'],
        ['authCode', '123456'],
      ],
    ],
    [
      'googleLogin',
      useGoogleLoginMutation,
      'f:authentication.googleLoginMobile',
      { idToken: 'google-id' },
      [
        ['accessToken', 'google-id'],
        ['springSecurityRememberMe', 'true'],
      ],
    ],
    [
      'facebookLogin',
      useFacebookLoginMutation,
      'f:authentication.facebookOAuthLoginMobile',
      { accessToken: 'fb', expiresIn: 3600 },
      [
        ['accessToken', 'fb'],
        ['expiresIn', '3600'],
        ['springSecurityRememberMe', 'true'],
      ],
    ],
    [
      'requestPasswordReset',
      useRequestPasswordResetMutation,
      'f:account.sendPasswordResetLinkReactJson',
      { email: 'me@example.test', sourceId: 'Unknown', whyRegister: '', zip: '' },
      [
        ['authRequestContext.sourceId', 'Unknown'],
        ['authRequestContext.whyRegister', ''],
        ['authRequestContext.zip', ''],
        ['email', 'me@example.test'],
        ['hideGoBackLinks', 'false'],
      ],
    ],
    [
      'updateUserInfo',
      useUpdateUserInfoMutation,
      'f:account.updateUserInfoAjax',
      { firstName: 'Jane', lastName: 'Doe', phoneNumber: '5551234567' },
      [
        ['firstName', 'Jane'],
        ['lastName', 'Doe'],
        ['phoneNumber', '5551234567'],
      ],
    ],
    [
      'updateUserInfo without a phone number',
      useUpdateUserInfoMutation,
      'f:account.updateUserInfoAjax',
      { firstName: 'Jane', lastName: 'Doe', phoneNumber: '' },
      [
        ['firstName', 'Jane'],
        ['lastName', 'Doe'],
      ],
    ],
  ] as const)('%s', async (_name, useHook, key, params, fields) => {
    const backEnd = authFormHandler(endpoint(key), ok);
    server.use(backEnd.handler);
    // The hooks take different parameter types, so the row's union is cast to fit `run`.
    await run(useHook as never, params);
    expect(backEnd.requests).toHaveLength(1);
    // Arrays compare by position, so a field out of order fails as well as a missing or extra one.
    expect(backEnd.requests[0].fields).toEqual(fields);
    // The app's own query parameters go with every request.
    expect(backEnd.requests[0].url.searchParams.get('mobileAppDevicePlatform')).not.toBeNull();
  });

  it('apple sign-in sends the answer as one encoded JSON token, without an e-mail Apple did not give', async () => {
    const backEnd = authFormHandler(endpoint('f:authentication.appleLoginMobile'), ok);
    server.use(backEnd.handler);
    const response = { authorizationCode: 'c', identityToken: 'i', user: 'apple-user' };
    await run(useAppleLoginMutation, { appleAuthRequestResponse: response });
    const [[name, token], rememberMe] = backEnd.requests[0].fields;
    expect(name).toBe('authenticationToken');
    // Encoding the decoded token must give it back: raw JSON would fail, since its `{` would turn
    // into `%7B`.
    expect(token).toBe(encodeURIComponent(token === '' ? '' : decodeURIComponent(token)));
    // A token encoded twice would pass the check above but still contain `%7B` after one decoding,
    // so it fails here. The text also pins the key order and an empty `user`.
    expect(decodeURIComponent(token)).toBe(
      '{"authorization":{"code":"c","id_token":"i","user":"apple-user"},"user":{}}',
    );
    expect(rememberMe).toEqual(['springSecurityRememberMe', 'true']);

    await run(useAppleLoginMutation, {
      appleAuthRequestResponse: { ...response, email: 'a@b.test' },
    });
    // The second request carries the e-mail; `[0][1]` is the value of its first field.
    expect(JSON.parse(decodeURIComponent(backEnd.requests[1].fields[0][1])).user).toEqual({
      email: 'a@b.test',
    });
  });

  it('log-out posts no body and passes the answer on unconverted', async () => {
    // A shape with no `success` flag, so any conversion to data or error would show.
    const backEnd = authFormHandler(endpoint('f:authentication.logoutApp'), { done: 1 });
    server.use(backEnd.handler);
    const answer = await run(useLogoutMutation);
    expect(backEnd.requests[0].fields).toEqual([]);
    expect(answer).toMatchObject({ result: { done: 1 }, meta: { status: 200 } });
  });
});

describe('answers', () => {
  it('keeps the response meta beside the converted e-mail step answer', async () => {
    server.use(
      authFormHandler(endpoint('f:authentication.registerOrLoginUserReact'), {
        success: true,
        step: 'login',
      }).handler,
    );
    const answer = await run(useInitLoginMutation, {
      email: 'a@b.test',
      googleAccountBinding: false,
      redirectUrl: '/',
    });
    expect(answer).toMatchObject({
      result: { data: { success: true, step: 'login' } },
      meta: { status: 200 },
    });
  });

  it('a refusal is a result, not a failure', async () => {
    server.use(
      authFormHandler(endpoint('f:authentication.loginUserReact'), {
        success: false,
        actionErrors: ['Nope'],
        fieldErrors: { loginPassword: ['Wrong'] },
      }).handler,
    );
    // An empty parameter object is enough, since the mocked answer decides the outcome.
    const { result } = (await run(useLoginMutation, {})) as any;
    // The refusal arrives as a resolved value with an `error` and no `data`; field messages keep
    // the back end's own field names.
    expect(result).toEqual({
      error: { actionErrors: ['Nope'], fieldErrors: { loginPassword: ['Wrong'] } },
    });
  });

  // Success needs the boolean `true`: the text 'true' counts as a refusal just as a missing flag
  // does.
  it.each([
    ['a text "true"', { success: 'true' }],
    ['no success field', {}],
  ])('a profile update answer with %s is a refusal', async (_case, answer) => {
    server.use(authFormHandler(endpoint('f:account.updateUserInfoAjax'), answer).handler);
    const result = await run(useUpdateUserInfoMutation, {
      firstName: 'J',
      lastName: 'D',
      phoneNumber: '',
    });
    // Both error holders are present though the answer gave no errors, and this hook returns the
    // outcome without a `result` wrapper.
    expect(result).toEqual({ error: { actionErrors: [], fieldErrors: {} } });
  });

  // A 500 must give an `ApiError`; for a 200 with no body any `Error` will do.
  it.each([
    ['an error status', () => new HttpResponse('boom', { status: 500 }), ApiError],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), Error],
  ])('%s rejects, and the snackbar shows the generic text', async (_case, respond, errorClass) => {
    server.use(authFormHandler(endpoint('f:authentication.loginUserReact'), respond).handler);
    const error = await failureOf(run(useLoginMutation, {}));
    expect(error).toBeInstanceOf(errorClass);
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
  });
});

describe('the answers handed to the code screen', () => {
  const TEXTS = [
    'authCodeInfoMsg',
    'authCodeHmac',
    'loginEmail',
    'redirectUrl',
    'sourceId',
    'whyRegister',
    'zip',
  ];
  // Two hooks read the same fields, so both go through the same values.
  const READERS = [
    ['the e-mail step', 'f:authentication.registerOrLoginUserReact', useInitLoginMutation],
    ['the code check', 'f:authentication.verifyAuthCodeReact', useVerifyAuthCodeMutation],
  ] as const;
  // Crosses each reader with each odd value; the two names come first because the title takes its
  // `%s` from them.
  const cases = READERS.flatMap(([reader, feature, useHook]) =>
    ODD_VALUES.map(([name, value]) => [reader, name, feature, useHook, value] as const),
  );

  it.each(cases)('%s reads every field of %s as text, a number or a flag', async (...row) => {
    const [, , feature, useHook, value] = row;
    // Every field gets the same odd value at once. With the number 5, say, `zip` has to come back
    // as text or be missing, while `authCodeTtl` may stay a number.
    const odd = Object.fromEntries(
      [...TEXTS, 'authCodeTtl', 'skipOptionalStep'].map((field) => [field, value]),
    );
    server.use(
      authFormHandler(endpoint(feature), { success: true, step: 'enterAuthCode', ...odd }).handler,
    );
    type Read = { data?: Record<string, unknown> };
    const answer = (await run<unknown>(useHook, {})) as Read | { result: Read };
    // The e-mail step keeps the response's meta beside its result.
    const data = ('result' in answer ? answer.result : answer).data ?? {};
    // Gives an empty list for a field that is missing or of the right type, otherwise one entry
    // such as 'zip: 5'.
    const misread = (field: string, fits: (read: unknown) => boolean) =>
      data[field] === undefined || fits(data[field]) ? [] : [`${field}: ${String(data[field])}`];
    // Collecting the entries and comparing with an empty list makes one failure name every misread
    // field.
    expect([
      ...TEXTS.flatMap((field) => misread(field, (read) => typeof read === 'string')),
      ...misread('authCodeTtl', (read) => typeof read === 'string' || typeof read === 'number'),
      ...misread('skipOptionalStep', (read) => typeof read === 'boolean'),
    ]).toEqual([]);
    // Needed beside the list check: an answer without data falls back to `{}`, which has nothing
    // misread and would pass.
    expect(data).toMatchObject({ success: true, step: 'enterAuthCode' });
  });
});

describe('password reset', () => {
  const FORM = endpoint('f:account.viewPasswordResetForm');
  const POST_TO = `${US.applicationUrl}/account/resetPassword.action`;
  // The two passwords differ, so a swap in the posted fields would show.
  const params = {
    email: 'me@example.test',
    hmac: 'h',
    ts: '1',
    newPassword1: 'a',
    newPassword2: 'b',
  };

  it('reads the form for the link, then posts the passwords to its address with isMobile=true', async () => {
    // The returned address already carries `isMobile=false` and an unrelated `k`; the first is to
    // be replaced, the second kept.
    const form = authFormHandler(
      FORM,
      { success: true, url: `${POST_TO}?isMobile=false&k=v` },
      'get',
    );
    const post = authFormHandler(POST_TO, { success: true });
    server.use(form.handler, post.handler);
    expect(await run(useResetPasswordMutation, params)).toEqual({ data: { success: true } });

    const query = form.requests[0].url.searchParams;
    expect([query.get('email'), query.get('hmac'), query.get('ts'), query.get('isMobile')]).toEqual(
      ['me@example.test', 'h', '1', 'true'],
    );
    // `getAll` shows the old value was replaced: appending would give ['false', 'true'].
    expect(post.requests[0].url.searchParams.getAll('isMobile')).toEqual(['true']);
    expect(post.requests[0].url.searchParams.get('k')).toBe('v');
    // The link's `hmac` and `ts` are not part of the post.
    expect(post.requests[0].fields).toEqual([
      ['email', 'me@example.test'],
      ['newPassword1', 'a'],
      ['newPassword2', 'b'],
    ]);
  });

  // Neither answer leads to an address to post to, so the reset stops with an error. A bare
  // success gives empty error holders; a refusal has `errors.action` and `errors.errorKeys` moved
  // to `actionErrors` and `actionErrorKeys`.
  it.each([
    [
      'success without an address',
      { success: true },
      { actionErrors: [], actionErrorKeys: [], fieldErrors: {} },
    ],
    [
      'a refusal',
      { success: false, errors: { action: ['Link expired'], errorKeys: ['expired'] } },
      { actionErrors: ['Link expired'], actionErrorKeys: ['expired'], fieldErrors: {} },
    ],
  ])('%s ends at the first request with an error result', async (_case, answer, error) => {
    // Registered although no post is expected, so that one would be recorded and counted.
    const post = authFormHandler(POST_TO, { success: true });
    server.use(authFormHandler(FORM, answer, 'get').handler, post.handler);
    expect(await run(useResetPasswordMutation, params)).toMatchObject({ error });
    expect(post.requests).toHaveLength(0);
  });

  // Each address differs from an accepted one in its own way. The look-alike host begins with our
  // host name, so a prefix comparison would accept it; the `//` address begins with a slash like a
  // site-relative path but names another host; the plain `http` row has the right host and the
  // wrong scheme.
  it.each([
    ['another host', 'https://evil.test/account/resetPassword.action'],
    ['plain http on our host', `http://www.zavora.test/account/resetPassword.action`],
    ['a look-alike host', 'https://www.zavora.test.evil.test/reset'],
    ['a scheme-relative address', '//evil.test/reset'],
    ['a script address', 'javascript:alert(1)'],
  ])(
    'never sends the passwords to %s: the reset fails with the generic error',
    async (_case, url) => {
      const posted: string[] = [];
      server.use(
        authFormHandler(FORM, { success: true, url }, 'get').handler,
        authFormHandler('https://evil.test/*', (fields) => {
          posted.push(...fields.map(([name]) => name));
          return { success: true };
        }).handler,
      );
      // The reset rejects here, unlike the back end's refusals above, which resolve with an
      // `error`.
      await failureOf(run(useResetPasswordMutation, params));
      expect(posted).toEqual([]);
      expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    },
  );

  it('accepts a site-relative address on the current origin', async () => {
    // The second answer is a refusal, so its `errors.field` messages must come through as
    // `fieldErrors`.
    const post = authFormHandler(POST_TO, {
      success: false,
      errors: { field: { newPassword1: ['Too short'] } },
    });
    // Resolved against the site's origin, this path is the same address as `POST_TO`.
    server.use(
      authFormHandler(FORM, { success: true, url: '/account/resetPassword.action' }, 'get').handler,
      post.handler,
    );
    expect(await run(useResetPasswordMutation, params)).toMatchObject({
      error: { fieldErrors: { newPassword1: ['Too short'] } },
    });
    // The count tells a refused post from a reset that ended at the first request.
    expect(post.requests).toHaveLength(1);
  });
});
