import type { FieldErrors, FormResult } from './FormResult';

export type FormAnswer = {
  success?: boolean;
  actionErrors?: string[];
  fieldErrors?: FieldErrors;
  [field: string]: unknown;
};

/** The lists are passed on as the answer gave them; callers needing lists fill them in first. */
export function toFormResult<TAnswer extends FormAnswer>(answer: TAnswer): FormResult<TAnswer> {
  if (answer.success === true) return { data: answer };
  return {
    error: {
      actionErrors: answer.actionErrors as string[],
      fieldErrors: answer.fieldErrors as FieldErrors,
    },
  };
}
