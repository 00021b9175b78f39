/*
 * Builds the zod schema for the feedback form and derives the form's input and output types from
 * it.
 */
import { z } from 'zod';

import { I18n } from '@/core/i18n';
import { createEmailValidatorObj, createRequiredTextSchema } from '@/core/validation';

/**
 * Each limit serves both as the rule and as the number filled into its error message.
 */
export const CONTENT_MIN_LENGTH = 10;
export const CONTENT_MAX_LENGTH = 5000;

/**
 * A function rather than a constant, so the messages are translated when a form asks for the
 * schema, not at import. The address is trimmed before the union is tried: three spaces become an
 * empty string and match the literal instead of failing as an e-mail.
 */
export function createValidationSchema() {
  return z.object({
    content: createRequiredTextSchema(
      CONTENT_MIN_LENGTH,
      I18n.t('validation_errors.generic_min_length', { 0: CONTENT_MIN_LENGTH }),
    ).max(
      CONTENT_MAX_LENGTH,
      I18n.t('validation_errors.generic_max_length', { 0: CONTENT_MAX_LENGTH }),
    ),
    // A blank address means none was given.
    email: z
      .preprocess(
        (value) => (typeof value === 'string' ? value.trim() : value),
        z.union([z.literal(''), createEmailValidatorObj()]),
      )
      .optional(),
  });
}

export type AppFeedbackFormInput = z.input<ReturnType<typeof createValidationSchema>>;
export type AppFeedbackFormValues = z.output<ReturnType<typeof createValidationSchema>>;
