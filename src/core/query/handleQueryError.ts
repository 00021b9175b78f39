import { isCancellationError } from '@/core/api';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';

import type { AppQueryMeta } from './types';

/**
 * The app's one handler for failed queries and mutations: a cancelled request
 * is nothing to report; anything else shows the generic message (unless the
 * query handles its errors itself) and is logged.
 */
export function handleQueryError(
  error: unknown,
  meta: AppQueryMeta | undefined,
  showMessage: (text: string) => void,
): void {
  if (isCancellationError(error)) return;
  if (meta?.useCustomErrorHandler !== true) {
    showMessage(I18n.t('error_banner.generic_message'));
  }
  logException(error);
}
