/*
 * Turns an answer whose errors sit under one `errors` object into either the whole answer as data,
 * or its other fields next to lists of error texts.
 */
import type { LegacyFormResult } from './FormResult';
import { readFieldErrors, readMessageList } from './formErrorLists';

export type LegacyFormAnswer = {
  success?: boolean;
  // Lists of texts when the back end keeps to its form; read, never trusted.
  errors?: {
    action?: unknown;
    actionKeys?: unknown;
    errorKeys?: unknown;
    field?: unknown;
  };
  [field: string]: unknown;
};

export function toLegacyFormResult<TAnswer extends LegacyFormAnswer>(
  answer: TAnswer,
): LegacyFormResult<TAnswer> {
  if (answer.success === true) return { data: answer };
  // `success` and `errors` are taken out so that a refusal's `data` holds the remaining fields
  // alone.
  const { success: _success, errors, ...data } = answer;
  // A null or absent `actionKeys` gives way to `errorKeys`; an empty list does not.
  return {
    data,
    error: {
      actionErrors: readMessageList(errors?.action),
      actionErrorKeys: readMessageList(errors?.actionKeys ?? errors?.errorKeys),
      fieldErrors: readFieldErrors(errors?.field),
    },
  };
}
