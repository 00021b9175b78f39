import { z } from 'zod';

import { I18n } from '@/core/i18n';

/** Not trimmed: a password of blanks is the user's choice. */
export function createPasswordValidatorObj() {
  return z.string().min(1, I18n.t('validation_errors.empty_password'));
}
