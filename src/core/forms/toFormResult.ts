import type { FormResult } from './FormResult';
import { readFieldErrors, readMessageList } from './formErrorLists';

export type FormAnswer = {
  success?: boolean;
  // Lists of texts when the back end keeps to its form; read, never trusted.
  actionErrors?: unknown;
  fieldErrors?: unknown;
  [field: string]: unknown;
};

/** A refusal always carries lists of texts, whatever shape the answer gave them. */
export function toFormResult<TAnswer extends FormAnswer>(answer: TAnswer): FormResult<TAnswer> {
  if (answer.success === true) return { data: answer };
  return {
    error: {
      actionErrors: readMessageList(answer.actionErrors),
      fieldErrors: readFieldErrors(answer.fieldErrors),
    },
  };
}
