/*
 * Builds the name rules shared by the form and its value type, which is inferred from their
 * output.
 */
import { z } from 'zod';

import { createFirstNameValidatorObj, createLastNameValidatorObj } from '@/core/validation';

export function createValidationSchema() {
  return z.object({
    firstName: createFirstNameValidatorObj(),
    lastName: createLastNameValidatorObj(),
  });
}

export type UserInfoFormValues = z.output<ReturnType<typeof createValidationSchema>>;
