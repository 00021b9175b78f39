import { z } from 'zod';

import { I18n } from '@/core/i18n';

import { VALID_EMAIL_LENGTH } from './constants';

/** Trims, then reports the length and the format failures together, length first. */
export function createEmailValidatorObj() {
  return z
    .string()
    .trim()
    .max(VALID_EMAIL_LENGTH, I18n.t('validation_errors.email_max_length'))
    .email(I18n.t('validation_errors.invalid_email'));
}
