/*
 * Builds the rules of the e-mail form on each call, so the mismatch text is translated then. The
 * confirmation is trimmed before comparing, and `path` puts the error under it.
 */
import { z } from 'zod';

import { I18n } from '@/core/i18n';
import { createEmailValidatorObj, createPasswordValidatorObj } from '@/core/validation';

export function createValidationSchema() {
  return z
    .object({
      email: createEmailValidatorObj(),
      confirmEmail: z.string(),
      password: createPasswordValidatorObj(),
    })
    .refine(({ email, confirmEmail }) => email === confirmEmail.trim(), {
      message: I18n.t('validation_errors.mismatch_email'),
      path: ['confirmEmail'],
    });
}

export type UserEmailFormValues = z.output<ReturnType<typeof createValidationSchema>>;
