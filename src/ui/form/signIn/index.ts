export { SignInForm } from './SignInForm';
export { useSignInFormSubmit } from './useSignInFormSubmit';
export { TextInput } from './TextInput';
export { PhoneNumberInput } from './PhoneNumberInput';
export { submitSignInForm } from './submitSignInForm';
export { createSignInFormValidationErrors } from './createSignInFormValidationErrors';
