export { TextInput } from './TextInput';
export { PhoneNumberInput } from './PhoneNumberInput';
export { submitSignInForm } from './submitSignInForm';
export { createSignInFormValidationErrors } from './createSignInFormValidationErrors';
