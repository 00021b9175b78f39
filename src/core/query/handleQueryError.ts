import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';

import type { AppQueryMeta } from './types';

// By name: the platform's cancellation error need not share our Error class.
function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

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
  if (isAbortError(error)) return;
  if (meta?.useCustomErrorHandler !== true) {
    showMessage(I18n.t('error_banner.generic_message'));
  }
  logException(error);
}
