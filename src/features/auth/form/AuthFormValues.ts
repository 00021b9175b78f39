/**
 * Describes the one set of values shared by the sign-in steps, with matching messages and a blank
 * start.
 */
export type AuthFormValues = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber: string;
};

export type AuthFieldMessages = Partial<Record<keyof AuthFormValues, string | undefined>>;

export const EMPTY_AUTH_FORM_VALUES: AuthFormValues = {
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  phoneNumber: '',
};
