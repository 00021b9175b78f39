import type { FieldValues } from 'react-hook-form';

import { isString, pickBy } from '@/core/utils';

import type { FieldName } from '../FieldName';

// Without the form's values stated, no field takes a message.
type FieldMessages<Values extends FieldValues, Message> = [Values] extends [never]
  ? Record<string, never>
  : Partial<Record<FieldName<Values>, Message>>;

/**
 * The record reduced to its text entries: a validator that gave nothing
 * leaves its field out. Its keys are fields of the form's values.
 */
export function createSignInFormValidationErrors<Values extends FieldValues = never>(
  record: FieldMessages<Values, unknown>,
): FieldMessages<Values, string> {
  return pickBy((value) => isString(value), record) as FieldMessages<Values, string>;
}
