import type { FirstFormErrors } from './FormResult';
import { readFieldErrors, readMessageList } from './formErrorLists';

/** Read as the converters read them, so a hand-made error of another shape gives texts too. */
export function takeFirstFormErrors({
  actionErrors,
  fieldErrors,
}: {
  actionErrors?: unknown;
  fieldErrors?: unknown;
}): FirstFormErrors {
  return {
    actionError: readMessageList(actionErrors)[0],
    fieldErrors: Object.fromEntries(
      Object.entries(readFieldErrors(fieldErrors)).map(([field, messages]) => [field, messages[0]]),
    ),
  };
}
