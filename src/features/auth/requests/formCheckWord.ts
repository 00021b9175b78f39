// The fixed word of the e-mail step's form check, agreed with the back end;
// a deployment whose back end expects another word replaces it here.
export const SIGN_IN_FORM_CHECK_WORD = 'zavora';
