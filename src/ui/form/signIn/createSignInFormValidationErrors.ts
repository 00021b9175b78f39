import { isString, pickBy } from '@/core/utils';

/** The record reduced to its text entries: a validator that gave nothing leaves its field out. */
export function createSignInFormValidationErrors(
  record: Record<string, unknown>,
): Record<string, string> {
  return pickBy((value) => isString(value), record) as Record<string, string>;
}
