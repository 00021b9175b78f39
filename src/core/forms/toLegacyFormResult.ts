import type { FieldErrors, LegacyFormResult } from './FormResult';

export type LegacyFormAnswer = {
  success?: boolean;
  errors?: {
    action?: string[];
    actionKeys?: string[];
    errorKeys?: string[];
    field?: FieldErrors;
  };
  [field: string]: unknown;
};

export function toLegacyFormResult<TAnswer extends LegacyFormAnswer>(
  answer: TAnswer,
): LegacyFormResult<TAnswer> {
  if (answer.success === true) return { data: answer };
  const { success: _success, errors, ...data } = answer;
  return {
    data,
    error: {
      actionErrors: errors?.action ?? [],
      actionErrorKeys: errors?.actionKeys ?? errors?.errorKeys ?? [],
      fieldErrors: errors?.field ?? {},
    },
  };
}
