import { I18n } from '@/core/i18n';

import { VALID_EMAIL_LENGTH } from './constants';
import { EMAIL_PATTERN } from './emailPattern';

/**
 * Format first, then length (the schema builder reports them the other way
 * round). Like the schema builder it judges the trimmed text: keyboards add a
 * blank after a suggested address.
 */
export function validateEmail(text: string | null | undefined): string | undefined {
  const email = (text ?? '').trim();
  if (!EMAIL_PATTERN.test(email)) return I18n.t('validation_errors.invalid_email');
  if (email.length > VALID_EMAIL_LENGTH) return I18n.t('validation_errors.email_max_length');
  return undefined;
}
