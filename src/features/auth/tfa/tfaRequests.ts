import { ApiClient } from '@/core/api';
import type { MutationFnInput, QueryFnInput } from '@/core/query';
import { isRecord } from '@/core/utils';

export const TFA_CHECK_PATH = '/authentication/twoFactorBackChannelCheck.action';
export const TFA_RESEND_PATH = '/authentication/requestTwoFactorToken.action';
const TFA_FORM_REFERER_PATH = '/authentication/renderTwoFactorReAuthForm.action?redirectUrl=%2F';

/** The back-channel check's answer; only "APPROVED" ends the gate. */
export type TFACheckAnswer = { status?: unknown } | null;

export async function verifyTFA({ queryContext }: QueryFnInput): Promise<TFACheckAnswer> {
  const { baseUrl } = queryContext.queryKey[0].envInfo;
  const { result } = await ApiClient.get({
    baseUrl: `${baseUrl}${TFA_CHECK_PATH}`,
    abortSignal: queryContext.signal,
    enableExtendedLogging: false,
    headers: {
      referer: `${baseUrl}${TFA_FORM_REFERER_PATH}`,
      'X-Requested-With': 'XMLHttpRequest',
    },
  });
  // Only a record can carry the approval.
  return isRecord(result) ? result : null;
}

/** Asks the back end to push the approval request to the authenticator app again. */
export async function requestTFA({ context }: MutationFnInput<void>): Promise<void> {
  await ApiClient.post({
    baseUrl: `${context.envInfo.baseUrl}${TFA_RESEND_PATH}`,
    enableExtendedLogging: false,
  });
}
