/*
 * Puts the listing's title into the translated subject as parameter 0.
 */
import { I18n } from '@/core/i18n';

export function getShareSubject(title: string): string {
  return I18n.t('share.email.subject', { 0: title });
}
