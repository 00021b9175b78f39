import type { ReactElement } from 'react';

import { CheckBox, MultiLineTextInput, PhoneNumberInput, SelectInput, TextInput } from '@/ui/form';
import {
  createSignInFormValidationErrors,
  PhoneNumberInput as SignInPhoneNumberInput,
  TextInput as SignInTextInput,
} from '@/ui/form/signIn';

import { acceptsType } from '../../../../jest/helpers/acceptsType';

type Lead = { email: string; phone: string; comment: string; consent: { terms: boolean } };

// Elements only: nothing is drawn, the compiler checks the names.
describe('form controls', () => {
  it('take only a field of the values their form states, and no name without them', () => {
    acceptsType<ReactElement>(<TextInput<Lead> name="email" />);
    acceptsType<ReactElement>(<CheckBox<Lead> name="consent.terms" />);
    acceptsType<ReactElement>(<SignInTextInput<Lead> name="email" />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<TextInput<Lead> name="emial" />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<PhoneNumberInput<Lead> name="phoneNumber" />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<CheckBox<Lead> name="consent.term" />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<SelectInput<Lead> name="inquiry" options={[]} />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<MultiLineTextInput<Lead> name="comments" />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<SignInTextInput<Lead> name="pasword" />);
    // @ts-expect-error: a field the form does not have
    acceptsType<ReactElement>(<SignInPhoneNumberInput<Lead> name="phoneNumber" />);
    // @ts-expect-error: the form's values are not stated
    acceptsType<ReactElement>(<TextInput name="email" />);
    // @ts-expect-error: the form's values are not stated
    acceptsType<ReactElement>(<SignInTextInput name="email" />);
  });

  it('key sign-in validation messages by fields of the stated values only', () => {
    const messages = { email: 'Enter an e-mail', phone: undefined };
    expect(createSignInFormValidationErrors<Lead>(messages)).toEqual({ email: 'Enter an e-mail' });
    // @ts-expect-error: a message under a field the form does not have
    createSignInFormValidationErrors<Lead>({ emial: 'Enter an e-mail' });
    // @ts-expect-error: no field without the form's values
    createSignInFormValidationErrors({ email: 'Enter an e-mail' });
  });
});
