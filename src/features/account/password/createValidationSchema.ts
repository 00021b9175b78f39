/*
 * Builds the rules of the password form. The confirmation is compared as typed, without trimming,
 * so "Secret12 " fails against "Secret12"; the current password may be any text.
 */
import { z } from 'zod';

import { I18n } from '@/core/i18n';
import { createPasswordValidatorObj } from '@/core/validation';

export function createValidationSchema() {
  return z
    .object({
      currentPassword: z.string(),
      newPassword: createPasswordValidatorObj(),
      confirmPassword: z.string(),
    })
    .refine(({ newPassword, confirmPassword }) => newPassword === confirmPassword, {
      message: I18n.t('validation_errors.mismatch_password'),
      path: ['confirmPassword'],
    });
}

export type PasswordUpdateFormValues = z.output<ReturnType<typeof createValidationSchema>>;
