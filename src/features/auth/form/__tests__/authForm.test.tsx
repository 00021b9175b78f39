/*
 * Runs the step checks directly, then drives the rendered forms through typed text, presses and
 * return keys. Submit callbacks often return a deferred promise, which keeps a send open while the
 * test tries to edit or send again, and is resolved at the end. An empty async `act` after an edit
 * lets Formik's asynchronous validation finish before the next press. The last two groups check
 * the legal line's wording and the third-party buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { appleAuthenticationFake } from '../../../../../jest/fakes/appleAuthentication';
import { getAuthDisclaimerTextByLocale } from '../../components/getAuthDisclaimerTextByLocale';
import { ThirdPartyLogin } from '../../components/ThirdPartyLogin';
import { AuthAuthenticationCodeForm } from '../../screens/AuthAuthenticationCodeScreen';
import { AuthForgotPasswordForm } from '../../screens/AuthForgotPasswordScreen';
import { AuthResetPasswordForm } from '../../screens/AuthResetPasswordScreen';
import { AuthLoginOrRegisterForm } from '../AuthLoginOrRegisterForm';
import { EMPTY_AUTH_FORM_VALUES, type AuthFormValues } from '../AuthFormValues';
import { validateStep } from '../useValidate';
import type { AuthStep } from '../../flow/AuthStepState';
import { deferred } from '../../../../../jest/helpers/deferred';

const t = (key: string) => I18n.t(key);

describe('validateStep', () => {
  // Passes the checks of every step although the password is empty, so a row changes just the
  // fields it is about.
  const filled: AuthFormValues = {
    email: 'jdoe@example.test',
    firstName: 'Jane',
    lastName: 'Doe',
    password: '',
    phoneNumber: '2125550123',
  };

  it.each([
    ['email', { ...filled, email: 'nope' }, { email: 'validation_errors.invalid_email' }],
    // The password is the back end's to judge, on every step.
    ['login', filled, {}],
    [
      'register',
      { ...filled, firstName: ' ' },
      { firstName: 'validation_errors.invalid_first_name' },
    ],
    ['register', { ...filled, lastName: '' }, { lastName: 'validation_errors.invalid_last_name' }],
    [
      'verify',
      { ...filled, firstName: '\u2800' },
      { firstName: 'validation_errors.invalid_first_name' },
    ],
    [
      'verify',
      { ...filled, email: '', phoneNumber: '' },
      { phoneNumber: 'validation_errors.phone_number.empty' },
    ],
  ] as const)('%s step: %p', (step, values, expected) => {
    // Rows hold translation keys; they are turned into the shown text here, so `invalid_email` is
    // compared as its message.
    const messages = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, t(key)]),
    );
    // `toEqual` skips keys that are undefined, so a field with no message may be absent or
    // undefined.
    expect(validateStep(step, 'en_US', values)).toEqual(messages);
  });

  it('judges the phone number by the rules of the current locale', () => {
    // Ten digits with a leading 0: accepted for `en_GB`, while `en_US` reports a missing area
    // code.
    const ukNumber = { ...filled, phoneNumber: '0123456789' };
    expect(validateStep('verify', 'en_GB', ukNumber)).toEqual({});
    expect(validateStep('verify', 'en_US', ukNumber)).toEqual({
      phoneNumber: t('validation_errors.phone_number.area_code_missing'),
    });
  });

  it('refuses a step it does not know', () => {
    // `as never` gets the unknown step past the compiler, so the run-time `default` branch is
    // reached.
    expect(() => validateStep('other' as never, 'en_US', filled)).toThrow('unknown step "other"');
  });
});

describe('AuthLoginOrRegisterForm', () => {
  // For `verify` the second argument is the callback that counts; on the other steps `onSubmit` is
  // wired to every submit callback, so a call to the wrong one would be counted too.
  function renderForm(
    step: AuthStep,
    onVerifySubmit = jest.fn(),
    { initialValues = EMPTY_AUTH_FORM_VALUES, onSubmit = jest.fn() } = {},
  ) {
    // `onReset` is a bare mock, so editing the e-mail on a later step leaves the step as it is.
    const props = {
      disabled: false,
      initialValues,
      step,
      onEmailSubmit: onSubmit,
      onLoginSubmit: onSubmit,
      onRegisterSubmit: onSubmit,
      onVerifySubmit: step === 'verify' ? onVerifySubmit : onSubmit,
      onReset: jest.fn(),
    };
    render(
      <EnvironmentProvider initialEnvInfo={getProdEnvInfo('en_US')}>
        <AuthLoginOrRegisterForm {...props} />
      </EnvironmentProvider>,
    );
  }

  it('on "verify" asks for no e-mail, confirms, and sends only the profile', async () => {
    const onVerifySubmit = jest.fn().mockResolvedValue(undefined);
    renderForm('verify', onVerifySubmit);
    expect(screen.queryByTestId('auth_email_input')).toBeNull();
    expect(screen.queryByTestId('auth_register_password_input')).toBeNull();
    expect(screen.getByTestId('auth_submit_button')).toHaveTextContent(t('confirm'));

    fireEvent.changeText(screen.getByTestId('auth_first_name_input'), 'Jane');
    fireEvent.changeText(screen.getByTestId('auth_last_name_input'), 'Doe');
    fireEvent.changeText(screen.getByTestId('auth_phone_number_input'), '2125550123');
    // Until validation has run and the form is dirty and valid, the button is disabled and a press
    // would do nothing.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('auth_submit_button'));
    await act(async () => {});
    // No `email` or `password` key: passing the whole form values through would fail here.
    expect(onVerifySubmit).toHaveBeenCalledWith({
      firstName: 'Jane',
      lastName: 'Doe',
      phoneNumber: '2125550123',
    });
  });

  // Valid for every step; the one edit in each row makes the form dirty, without which the button
  // stays disabled.
  const FILLED: AuthFormValues = {
    email: 'jane.doe@gmial.com',
    firstName: 'Jane',
    lastName: 'Doe',
    password: '',
    phoneNumber: '2125550123',
  };

  it.each([
    ['email', ['auth_email_input', 'jane.doe@gmial.co'], ['auth_email_input']],
    ['login', ['auth_password_input', 'Secret12'], ['auth_email_input', 'auth_password_input']],
    [
      'register',
      ['auth_register_password_input', 'Secret12'],
      [
        'auth_email_input',
        'auth_first_name_input',
        'auth_last_name_input',
        'auth_phone_number_input',
        'auth_register_password_input',
      ],
    ],
    [
      'verify',
      ['auth_first_name_input', 'Janet'],
      ['auth_first_name_input', 'auth_last_name_input', 'auth_phone_number_input'],
    ],
  ] as const)(
    'on "%s" no field takes input while the step is sent',
    async (step, [typedInto, text], fields) => {
      // Left unresolved, so the send is still running while the fields are tried.
      const sent = deferred<undefined>();
      const onSubmit = jest.fn(() => sent.promise);
      // Passed twice because `verify` reads the second argument and the other steps the option.
      renderForm(step, onSubmit, { initialValues: FILLED, onSubmit });
      fireEvent.changeText(screen.getByTestId(typedInto), text);
      await act(async () => {});
      fireEvent.press(screen.getByTestId('auth_submit_button'));
      await act(async () => {});
      expect(onSubmit).toHaveBeenCalledTimes(1);

      const shown = () => fields.map((testID) => screen.getByTestId(testID).props.value);
      // Taken after the press, so it holds the values that were sent.
      const before = shown();
      for (const testID of fields) fireEvent.changeText(screen.getByTestId(testID), 'changed');
      await act(async () => {});
      expect(shown()).toEqual(before);

      // Answered (a refusal stays on the step): the fields take input again.
      await act(async () => sent.resolve(undefined));
      // On `login` and `register` this is the e-mail field, whose edit also calls `onReset`; the
      // mock keeps the step, so the field stays on screen.
      fireEvent.changeText(screen.getByTestId(fields[0]), 'changed');
      await act(async () => {});
      expect(screen.getByTestId(fields[0])).toHaveDisplayValue('changed');
    },
  );
  it.each([
    ['two presses', () => fireEvent.press(screen.getByTestId('auth_submit_button'))],
    [
      'a press and the return key',
      () => fireEvent(screen.getByTestId('auth_password_input'), 'submitEditing'),
    ],
  ])('sends the login step once for %s in one frame', async (_case, second) => {
    const sent = deferred<undefined>();
    const onSubmit = jest.fn(() => sent.promise);
    renderForm('login', undefined, { initialValues: FILLED, onSubmit });
    fireEvent.changeText(screen.getByTestId('auth_password_input'), 'Secret12');
    await act(async () => {});
    // Both events share one `act`, so no re-render comes between them and the button is not yet
    // disabled for the second. The submit lock itself has to refuse it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth_submit_button'));
      second();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolved inside `act`, so the state change that ends the send lands before the test does.
    await act(async () => sent.resolve(undefined));
  });
});

describe('the code and password reset forms', () => {
  // Each row gives a form, the field to fill and the button to press; the three forms are held to
  // the same rule of one send at a time.
  it.each([
    [
      'the code form',
      (onSubmit: () => Promise<undefined>) => <AuthAuthenticationCodeForm onSubmit={onSubmit} />,
      'auth_code_input',
      'auth_code_submit_button',
    ],
    [
      'the forgot password form',
      (onSubmit: () => Promise<undefined>) => (
        <AuthForgotPasswordForm initialValues={{ email: '' }} onSubmit={onSubmit} />
      ),
      'auth_forgot_password_email_input',
      'auth_reset_password_button',
    ],
    [
      'the new password form',
      (onSubmit: () => Promise<undefined>) => <AuthResetPasswordForm onSubmit={onSubmit} />,
      'auth_new_password_1_input',
      'auth_save_new_password_button',
    ],
  ])('%s sends once for two presses in one frame', async (_case, form, input, button) => {
    const sent = deferred<undefined>();
    const onSubmit = jest.fn(() => sent.promise);
    render(
      <EnvironmentProvider initialEnvInfo={getProdEnvInfo('en_US')}>
        {form(onSubmit)}
      </EnvironmentProvider>,
    );
    // One text serves all three fields: each form accepts it and sends.
    fireEvent.changeText(screen.getByTestId(input), 'jane.doe@gmail.com');
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Under the spinner the field keeps what was sent.
    fireEvent.changeText(screen.getByTestId(input), 'changed');
    await act(async () => {});
    expect(screen.getByTestId(input)).toHaveDisplayValue('jane.doe@gmail.com');
    await act(async () => sent.resolve(undefined));
  });
});

describe('the legal line', () => {
  // The French row expects guillemets around the button's name, the others straight quotes.
  it.each([
    ['en_US', 'Privacy Policy', '"Next"'],
    ['en_CA', 'Privacy Policy', '"Next"'],
    ['en_GB', 'Privacy Statement', '"Next"'],
    ['es_US', 'política de privacidad', '"Next"'],
    ['fr_CA', 'Politique de confidentialité', '« Next »'],
  ])('%s names its privacy document and quotes the button', (locale, privacy, quoted) => {
    const text = getAuthDisclaimerTextByLocale(locale, 'Next');
    expect(text.privacy).toBe(privacy);
    // `toContain` leaves the rest of the sentence free to change.
    expect(text.beforeTerms).toContain(quoted);
  });
});

describe('ThirdPartyLogin', () => {
  it.each([
    [false, ['social_login_facebook', 'social_login_google']],
    [true, ['social_login_facebook', 'social_login_google', 'social_login_apple']],
  ])('with Apple sign-in available: %p', async (available, shown) => {
    appleAuthenticationFake.stub('isAvailableAsync', async () => available);
    render(<ThirdPartyLogin isThirdPartyAuthDisabled />);
    // Availability arrives through a promise, so the Apple button can appear after the first
    // render.
    await act(async () => {});
    const buttons = screen.getAllByTestId(/^social_login_/);
    // Compares order as well as presence: Apple comes last.
    expect(buttons.map((button) => button.props.testID)).toEqual(shown);
    for (const button of buttons) expect(button).toBeDisabled();
  });
});
