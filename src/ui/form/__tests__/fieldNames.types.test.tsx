import type { ReactElement } from 'react';

import { CheckBox, MultiLineTextInput, PhoneNumberInput, SelectInput, TextInput } from '@/ui/form';
import {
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
});
