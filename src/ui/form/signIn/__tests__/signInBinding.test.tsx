/*
 * Checks the sign-in fields and submit helpers, mostly against a real Formik form. The field tests
 * type and blur through the rendered inputs, wait for validation to settle, then look at messages,
 * colours and stored values. The submit helper is tested first with recorded fake helpers, for the
 * order of its calls, and then inside a form. Changes to an input must be followed by `settle`
 * before validation results are asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import {
  createSignInFormValidationErrors,
  PhoneNumberInput,
  submitSignInForm,
  TextInput,
} from '@/ui/form/signIn';

type Values = { email: string; password: string; phone: string };

const initialValues: Values = { email: '', password: '', phone: '' };

// Like the sign-in forms: a record of field messages, valid fields left out.
const validate = (values: Values) =>
  createSignInFormValidationErrors<Values>({
    email: values.email.includes('@') ? undefined : 'Enter a valid e-mail',
    phone: values.phone.length === 10 || values.phone === '' ? undefined : 'Enter a phone number',
  });

// Formik validates in promises after each event; let them settle inside act.
const settle = () => act(async () => {});

/**
 * Renders the given fields in a form with an environment around it, which the phone field needs to
 * pick its mask.
 */
function renderSignIn(fields: ReactNode, locale = 'en_US') {
  const holder: { form?: FormikProps<Values> } = {};
  render(
    <EnvironmentProvider initialEnvInfo={getProdEnvInfo(locale)}>
      <Formik initialValues={initialValues} validate={validate} onSubmit={() => {}}>
        {(form) => {
          // Replaced on each render, so calling `form()` after an event gives the current values;
          // a form object saved earlier would keep the old ones.
          holder.form = form;
          return <>{fields}</>;
        }}
      </Formik>
    </EnvironmentProvider>,
  );
  return { form: () => holder.form! };
}

describe('TextInput (sign-in)', () => {
  // An error needs two things to show: a failed validation and a field that has been left. The
  // test brings them about one at a time.
  it('shows no message before the user leaves the field; after blur a red label, border and message', async () => {
    renderSignIn(<TextInput<Values> name="email" label="E-mail" testID="email" />);
    // 'nobody' has no @, so validation fails at once while the field is still untouched.
    fireEvent.changeText(screen.getByTestId('email'), 'nobody');
    await settle();
    // Validated, but not yet left.
    expect(screen.queryByTestId('email_input_error')).toBeNull();
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Color.almostBlack });

    fireEvent(screen.getByTestId('email'), 'blur');
    await settle();
    expect(screen.getByTestId('email_input_error')).toHaveTextContent('Enter a valid e-mail');
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Color.torRed });
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: Color.torRed });

    // No second blur is needed: the field stays touched, and the message goes because the error
    // does.
    fireEvent.changeText(screen.getByTestId('email'), 'me@example.com');
    await settle();
    expect(screen.queryByTestId('email_input_error')).toBeNull();
  });

  it('draws the label line even without a label', () => {
    renderSignIn(<TextInput<Values> name="email" testID="email" />);
    expect(screen.getByText('')).toHaveStyle({ fontSize: 14, marginBottom: 8 });
  });

  it.each([
    ['newPassword', true],
    ['password', true],
    ['emailAddress', false],
  ] as const)('with content type %s the show and hide button is there: %p', (type, shown) => {
    // The button starts with its show label because the password is hidden at first, so looking
    // for that label alone is enough.
    renderSignIn(<TextInput<Values> name="password" textContentType={type} />);
    expect(screen.queryByLabelText(I18n.t('auth.show_password')) !== null).toBe(shown);
  });

  // Guards the split between the two receivers: the callback keeps spaces and capitals, the form
  // does not.
  it('gives the caller the raw text while storing what normalize makes of it', async () => {
    const onChangeText = jest.fn();
    const { form } = renderSignIn(
      <TextInput<Values>
        name="email"
        testID="email"
        onChangeText={onChangeText}
        normalize={(text) => text.trim().toLowerCase()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('email'), ' Me@Example.COM ');
    await settle();
    expect(onChangeText).toHaveBeenCalledWith(' Me@Example.COM ');
    expect(form().values.email).toBe('me@example.com');
  });

  it('adds no defaults for capitalisation or auto-correction', () => {
    renderSignIn(<TextInput<Values> name="password" textContentType="newPassword" />);
    // No `testID` is passed, so the password input falls back to its own default id.
    const field = screen.getByTestId('password_text_input');
    expect(field.props.autoCapitalize).toBeUndefined();
    expect(field.props.autoCorrect).toBeUndefined();
  });
});

describe('PhoneNumberInput (sign-in)', () => {
  // The stored value holds digits only, while the display adds the prefix and dash of the mask.
  // Six digits fall short of the ten that `validate` asks for, so an error exists before the blur
  // reveals it.
  it('stores the extracted text and shows its message only after blur', async () => {
    const onChangeText = jest.fn();
    const { form } = renderSignIn(
      <PhoneNumberInput<Values>
        name="phone"
        label="Phone"
        testID="phone"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '555123');
    expect(onChangeText).toHaveBeenCalledWith('555123');
    expect(form().values.phone).toBe('555123');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('+1 555-123');
    await settle();
    expect(screen.queryByTestId('phone_input_error')).toBeNull();

    fireEvent(screen.getByTestId('phone'), 'blur');
    await settle();
    expect(screen.getByTestId('phone_input_error')).toHaveTextContent('Enter a phone number');
    expect(screen.getByTestId('phone')).toHaveStyle({ borderColor: Color.torRed });
  });
});

describe('createSignInFormValidationErrors', () => {
  // The filter goes by type: in the second case the number and the null are dropped and the string
  // stays.
  it('keeps only the text entries', () => {
    expect(
      createSignInFormValidationErrors<Values>({
        email: 'Enter a valid e-mail',
        password: undefined,
      }),
    ).toEqual({ email: 'Enter a valid e-mail' });
    expect(
      createSignInFormValidationErrors<{ a: unknown; b: unknown; c: unknown }>({
        a: 1,
        b: null,
        c: '',
      }),
    ).toEqual({ c: '' });
  });
});

describe('submitSignInForm', () => {
  // Both fakes write to the same list, so a test can compare the order across them and not just
  // the calls of each.
  function helpers() {
    const calls: string[] = [];
    return {
      calls,
      setErrors: jest.fn((errors: object) => calls.push(`errors ${JSON.stringify(errors)}`)),
      setSubmitting: jest.fn((submitting: boolean) => calls.push(`submitting ${submitting}`)),
    };
  }

  // Submitting must start first and end last in each outcome, with errors set in between only when
  // the submit returns some.
  it.each([
    [
      'an error record sets its text entries',
      () => Promise.resolve({ email: 'Unknown e-mail', password: undefined }),
      ['submitting true', 'errors {"email":"Unknown e-mail"}', 'submitting false'],
    ],
    [
      'nothing sets no errors',
      () => Promise.resolve(undefined),
      ['submitting true', 'submitting false'],
    ],
    [
      'a rejection only ends submitting',
      () => Promise.reject(new Error('offline')),
      ['submitting true', 'submitting false'],
    ],
  ])('a submit resolving with %s', async (_, submit, expected) => {
    const { calls, setErrors, setSubmitting } = helpers();
    const values = { email: 'me@example.com' };
    const run = jest.fn(submit as () => Promise<Record<string, unknown> | undefined>);
    // The awaited call must resolve even for the rejecting case; a rejection passed on would fail
    // the test here.
    await submitSignInForm(run)(values, { setErrors, setSubmitting });
    expect(run).toHaveBeenCalledWith(values);
    expect(calls).toEqual(expected);
  });

  // Covers the path from a returned record to a visible message, with no `validate` that could
  // produce the error instead.
  it('in a real form, the returned messages show on the fields once touched', async () => {
    const submit = submitSignInForm<Values>(async () => ({ password: 'Wrong password' }));
    render(
      <Formik initialValues={initialValues} onSubmit={submit}>
        {(form) => (
          <>
            <TextInput<Values> name="password" testID="password" textContentType="password" />
            <Text testID="submitting">{String(form.isSubmitting)}</Text>
            <Pressable testID="submit" onPress={() => form.handleSubmit()}>
              <Text>submit</Text>
            </Pressable>
          </>
        )}
      </Formik>,
    );
    // Formik marks the fields as touched when it submits, which lets the message show although the
    // field was never blurred.
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(screen.getByTestId('password_input_error')).toHaveTextContent('Wrong password');
    // Shows that the form is ready for another attempt after a refused password.
    expect(screen.getByTestId('submitting')).toHaveTextContent('false');
  });
});
