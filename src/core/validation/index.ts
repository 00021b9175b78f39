export {
  ADDRESS_MIN_LENGTH,
  MIN_FIRST_NAME_LENGTH,
  MIN_LAST_NAME_LENGTH,
  VALID_EMAIL_LENGTH,
  VALID_PHONE_NUM_LENGTH,
} from './constants';
export { createFirstNameValidatorObj, createLastNameValidatorObj } from './nameSchemas';
export { createEmailValidatorObj } from './createEmailValidatorObj';
export { createPasswordValidatorObj } from './createPasswordValidatorObj';
export { getPhoneNumberSchema } from './getPhoneNumberSchema';
export { asOptionalField } from './asOptionalField';
export { safeSchemaParse } from './safeSchemaParse';
export {
  createPreferredContactInfoSchema,
  type PreferredContactInfo,
} from './createPreferredContactInfoSchema';
export { createRequiredTextSchema } from './createRequiredTextSchema';
export { validateRequired } from './validateRequired';
export { visibleLength } from './visibleLength';
export { withoutControlCharacters } from './withoutControlCharacters';
export { validateEmail } from './validateEmail';
export { validateAddress } from './validateAddress';
export { validatePhone } from './validatePhone';
