import { takeFirstFormErrors } from '@/core/forms';
import { I18n } from '@/core/i18n';

export type Refusal<Field extends string> = {
  /** The banner's text. */
  message: string | undefined;
  /** Form field name to the message shown under it. */
  fields: Partial<Record<Field, string | undefined>>;
};

/**
 * What a sign-in screen shows of a refusal: the first action error in the
 * banner and the first error of each answer field under the form field that
 * `fieldMap` names. A refusal that leaves the shopper nothing to read shows
 * "auth.error", so a press never just ends in silence.
 */
export function readRefusal<Field extends string>(
  error: { actionErrors?: unknown; fieldErrors?: unknown },
  fieldMap: Readonly<Record<string, Field>>,
): Refusal<Field> {
  const { actionError, fieldErrors } = takeFirstFormErrors(error);
  const fields = Object.fromEntries(
    Object.entries(fieldMap).map(([answerField, formField]) => [
      formField,
      fieldErrors[answerField],
    ]),
  ) as Refusal<Field>['fields'];
  const hasFieldMessage = Object.values(fields).some((message) => !!message);
  return {
    message: actionError || (hasFieldMessage ? undefined : I18n.t('auth.error')),
    fields,
  };
}
