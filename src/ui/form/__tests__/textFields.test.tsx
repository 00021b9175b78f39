/*
 * Covers the text controls bound to a form: plain, password, multi-line, phone and postal code.
 * Each test renders a control with `renderForm`, sends it text, blur or press events, and compares
 * what the form stores with what the field shows, since formatting can make the two differ. Tests
 * of errors pass a zod schema and press submit or leave the field; validation is asynchronous, so
 * they wait for the message or the colour. Some tests also pass a locale, which decides the phone
 * format and the postal keyboard.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { formatToCurrency } from '@/core/format';
import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import { ValidationAlert } from '@/ui/feedback';
import {
  getFormErrorMessages,
  MultiLineTextInput,
  PhoneNumberInput,
  PostalCodeInput,
  TextInput,
} from '@/ui/form';

import { renderForm } from '../../../../jest/helpers/renderForm';

// The fields these tests bind; a control takes only a name of its form's values.
type Fields = {
  email: string;
  password: string;
  message: string;
  phone: string;
  zip: string;
  /**
   * The nested groups are there for binding by dotted name, such as `inquiry.offerAmount`.
   */
  inquiry: { offerAmount: string };
  contact: { name: string; phone: string };
  lead: { message: string };
};

/**
 * Returns before validation has settled, so what follows has to wait for its result.
 */
const submit = () => fireEvent.press(screen.getByTestId('submit'));

describe('TextInput', () => {
  it('binds by dotted name and stores what normalize makes of each keystroke', () => {
    const { values } = renderForm(
      <TextInput<Fields>
        name="inquiry.offerAmount"
        label="Offer"
        normalize={formatToCurrency}
        testID="offer"
      />,
      { defaultValues: { inquiry: { offerAmount: '' } } },
    );
    const field = screen.getByTestId('offer');
    // Each keystroke is the shown text plus one digit.
    for (const digit of ['1', '2', '3', '4']) {
      // The shown text is read afresh on each pass because `normalize` rewrites it. The last pass
      // sends '$123' plus '4', and the form stores '$1,234'.
      fireEvent.changeText(field, `${screen.getByTestId('offer').props.value}${digit}`);
    }
    expect(values().inquiry.offerAmount).toBe(formatToCurrency(1234));
    expect(screen.getByTestId('offer')).toHaveDisplayValue('$1,234');
  });

  // Shared by the tests below that need one failing field: an empty e-mail breaks the rule.
  const schema = z.object({ email: z.string().min(1, 'Enter your e-mail') });

  it('in mode "bottom" shows the message in the line reserved under the field, red label and border', async () => {
    renderForm(<TextInput<Fields> name="email" label="E-mail" testID="email" />, {
      defaultValues: { email: '' },
      schema,
    });
    // No `errorDisplay` is passed here, so this also fixes "bottom" as the default of `TextInput`.
    expect(screen.queryByTestId('email_input_error')).toBeNull();
    expect(screen.getByText('E-mail')).not.toHaveStyle({ color: Color.torRed });

    submit();
    // The test ID of the message is the field's name followed by `_input_error`, and a dotted name
    // keeps its dot.
    expect(await screen.findByTestId('email_input_error')).toHaveTextContent('Enter your e-mail');
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Color.torRed });
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: Color.torRed });
  });

  it('in mode "none" marks label and border but leaves the messages to one alert', async () => {
    const twoFields = z.object({
      email: z.string().min(1, 'Enter your e-mail'),
      contact: z.object({ name: z.string().min(1, 'Enter your name') }),
    });
    renderForm(
      <>
        <TextInput<Fields> name="email" label="E-mail" testID="email" errorDisplay="none" />
        <TextInput<Fields> name="contact.name" label="Name" errorDisplay="none" />
      </>,
      {
        defaultValues: { email: '', contact: { name: '' } },
        schema: twoFields,
        // Drawn from the form's current errors, so the one alert gathers the messages of both
        // fields, the nested `contact.name` included.
        below: (form) => <ValidationAlert errors={getFormErrorMessages(form.formState.errors)} />,
      },
    );
    submit();
    // With no message line to wait for, the red label is the sign that validation is done. Only
    // after it does the missing line below prove anything.
    await waitFor(() => expect(screen.getByText('E-mail')).toHaveStyle({ color: Color.torRed }));
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: Color.torRed });
    expect(screen.queryByTestId('email_input_error')).toBeNull();
    expect(screen.getByText('• Enter your e-mail')).toBeOnTheScreen();
    expect(screen.getByText('• Enter your name')).toBeOnTheScreen();
  });

  // Passing `onBlur` takes the place of the form's handler instead of adding to it. A caller who
  // does so gives up validation on blur.
  it("lets a caller's blur replace the form's: the form is not told of it", async () => {
    const onBlur = jest.fn();
    renderForm(<TextInput<Fields> name="email" testID="email" onBlur={onBlur} />, {
      defaultValues: { email: '' },
      schema,
      mode: 'onTouched',
    });
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(onBlur).toHaveBeenCalled();
    // A blur the form heard would have validated in this mode.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The zero timeout lets pending validation finish first. Checked straight after the blur, the
    // message would be missing in either case.
    expect(screen.queryByTestId('email_input_error')).toBeNull();
  });

  // The counterpart of the test above, with the same schema and mode but no `onBlur`. It shows
  // that the message does appear once the form hears the blur.
  it('with the form\'s own blur validates in mode "onTouched"', async () => {
    renderForm(<TextInput<Fields> name="email" testID="email" />, {
      defaultValues: { email: '' },
      schema,
      mode: 'onTouched',
    });
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(await screen.findByTestId('email_input_error')).toHaveTextContent('Enter your e-mail');
  });
});

describe('password field', () => {
  // A new `key` makes React drop the field and mount a fresh one, which loses the field's local
  // state while the form around it stays mounted.
  function Remountable() {
    const [key, setKey] = useState(0);
    return (
      <>
        <TextInput<Fields> key={key} name="password" secureTextEntry />
        <Pressable testID="remount" onPress={() => setKey((k) => k + 1)}>
          <Text>remount</Text>
        </Pressable>
      </>
    );
  }

  it('reveals and hides, starts hidden again after a remount, and has its input defaults', () => {
    renderForm(<Remountable />, { defaultValues: { password: 'secret' } });
    // Looked up on each use, since the remount replaces the element.
    const field = () => screen.getByTestId('password_text_input');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoCapitalize', 'none');
    expect(field()).toHaveProp('autoCorrect', false);

    fireEvent.press(screen.getByLabelText(I18n.t('auth.show_password')));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText(I18n.t('auth.hide_password'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('remount'));
    // The field was revealed just before, so this shows that the revealed state does not outlive
    // the mounted field.
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // The password test ID and the reveal button both depend on `secureTextEntry`.
  it('without secure entry is a plain field', () => {
    renderForm(<TextInput<Fields> name="email" />, { defaultValues: { email: '' } });
    expect(screen.queryByTestId('password_text_input')).toBeNull();
    expect(screen.queryByLabelText(I18n.t('auth.show_password'))).toBeNull();
  });
});

describe('MultiLineTextInput', () => {
  it('counts 0 / 500 for an empty field, counts as the user types, and turns red on error', async () => {
    const { values } = renderForm(
      <MultiLineTextInput<Fields>
        name="lead.message"
        label="Message"
        maxLength={500}
        testID="message"
      />,
      {
        defaultValues: { lead: { message: '' } },
        schema: z.object({ lead: z.object({ message: z.string().min(3, 'Too short') }) }),
      },
    );
    expect(screen.getByText('0 / 500')).toBeOnTheScreen();
    expect(screen.getByTestId('message')).toHaveProp('maxLength', 500);

    fireEvent.changeText(screen.getByTestId('message'), 'Hi');
    expect(values().lead.message).toBe('Hi');
    // The label takes the count under 0 and the limit under 1. 'Hi' has two characters, which
    // gives 2 and 500.
    expect(
      screen.getByLabelText(I18n.t('generic_max_length.a11y_label', { 0: 2, 1: 500 })),
    ).toHaveTextContent('2 / 500');

    // Two characters are below the minimum of three, so the submit fails. The counter turns red
    // along with the message.
    submit();
    expect(await screen.findByTestId('lead.message_input_error')).toHaveTextContent('Too short');
    expect(screen.getByText('2 / 500')).toHaveStyle({ color: Color.torRed });
  });

  it('shows no counter without maxLength', () => {
    renderForm(<MultiLineTextInput<Fields> name="message" />, {
      defaultValues: { message: 'abc' },
    });
    // The pattern looks for a slash followed by a space, as in '3 / 500', so it would find a
    // counter with any numbers.
    expect(screen.queryByText(/\/ /)).toBeNull();
  });
});

describe('PhoneNumberInput', () => {
  // Columns are locale, typed text, shown text and stored text. In the North American rows the +1
  // is for display only and is not stored. The British row goes the other way: the stored text
  // gains a leading 0 that was not typed.
  it.each([
    ['en_US', '5551234567', '+1 555-123-4567', '5551234567'],
    ['en_CA', '4165550100', '+1 416-555-0100', '4165550100'],
    ['en_GB', '2071234567', '(0207) 123 4567', '02071234567'],
  ])('in %s stores the extracted text, not the text on display', (locale, typed, shown, stored) => {
    const { values } = renderForm(
      <PhoneNumberInput<Fields> name="contact.phone" testID="phone" />,
      {
        defaultValues: { contact: { phone: '' } },
        locale,
      },
    );
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(values().contact.phone).toBe(stored);
    expect(screen.getByTestId('phone')).toHaveDisplayValue(shown);
  });

  it('types into the shown text one key at a time', () => {
    const { values } = renderForm(<PhoneNumberInput<Fields> name="phone" testID="phone" />, {
      defaultValues: { phone: '' },
    });
    for (const digit of '5551234567') {
      // From the second key on, the control gets its own formatted text back with one more digit.
      // The 1 of the shown '+1' must not be taken for a typed digit, or the stored number would
      // grow beyond ten. The fallback covers a field that has no value yet.
      const shown = screen.getByTestId('phone').props.value ?? '';
      fireEvent.changeText(screen.getByTestId('phone'), `${shown}${digit}`);
    }
    expect(values().phone).toBe('5551234567');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('+1 555-123-4567');
  });

  it('stores "" after clearing and marks the border in error', async () => {
    const { values } = renderForm(<PhoneNumberInput<Fields> name="phone" testID="phone" />, {
      defaultValues: { phone: '' },
      schema: z.object({ phone: z.string().length(10, 'Enter a phone number') }),
    });
    const field = screen.getByTestId('phone');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '555');
    fireEvent.press(screen.getByLabelText(I18n.t('clear')));
    // Clearing stores an empty string and not undefined. The schema can then still apply its
    // length rule and give its own message, where a missing value would fail as the wrong type.
    expect(values().phone).toBe('');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('');

    submit();
    expect(await screen.findByText('Enter a phone number')).toBeOnTheScreen();
    expect(screen.getByTestId('phone')).toHaveStyle({ borderColor: Color.torRed });
  });
});

describe('PostalCodeInput', () => {
  // Canadian and British postal codes contain letters, so a digits-only keyboard would make them
  // impossible to type. Of these locales only en_US gets the number pad.
  it.each([
    ['en_US', 'number-pad'],
    ['en_CA', 'default'],
    ['fr_CA', 'default'],
    ['en_GB', 'default'],
  ])('in %s offers the %s keyboard', (locale, keyboardType) => {
    renderForm(<PostalCodeInput<Fields> name="zip" />, { defaultValues: { zip: '' }, locale });
    const field = screen.getByLabelText(I18n.t('select_location.location_placeholder'));
    expect(field).toHaveProp('keyboardType', keyboardType);
  });

  // The weight follows the content: normal while empty, bold once there is text. The typed ' 123 '
  // is stored trimmed as '123', which is three characters and so fails the minimum of five on
  // submit.
  it('is bold while it holds text, normalises, and keeps its border on error', async () => {
    const { values } = renderForm(
      <PostalCodeInput<Fields> name="zip" normalize={(text) => text.trim()} />,
      {
        defaultValues: { zip: '' },
        schema: z.object({ zip: z.string().min(5, 'Enter a postal code') }),
      },
    );
    const field = () => screen.getByLabelText(I18n.t('select_location.location_placeholder'));
    expect(field()).toHaveStyle({ fontWeight: 'normal' });
    fireEvent.changeText(field(), ' 123 ');
    expect(values().zip).toBe('123');
    expect(field()).toHaveStyle({ fontWeight: 'bold', color: Color.steelBlue });

    submit();
    expect(await screen.findByText('Enter a postal code')).toBeOnTheScreen();
    // Unlike `TextInput` and `PhoneNumberInput`, this control keeps its usual border colour in
    // error, so the message alone tells the user.
    expect(field()).toHaveStyle({ borderColor: Color.silverDark });
  });
});
