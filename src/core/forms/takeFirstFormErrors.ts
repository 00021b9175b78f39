import type { FieldErrors, FirstFormErrors } from './FormResult';

export function takeFirstFormErrors({
  actionErrors,
  fieldErrors,
}: {
  actionErrors?: string[];
  fieldErrors?: FieldErrors;
}): FirstFormErrors {
  return {
    actionError: actionErrors?.[0],
    fieldErrors: Object.fromEntries(
      Object.entries(fieldErrors ?? {}).map(([field, messages]) => [field, messages?.[0]]),
    ),
  };
}
