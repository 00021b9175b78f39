import { ApiClient, toFormData } from '@/core/api';
import type { EnvInfo } from '@/core/environment';
import { toLegacyFormResult, type LegacyFormResult } from '@/core/forms';
import { LoggerError } from '@/core/logger';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { requireAnswer } from './signInRequest';

export type ResetPasswordParams = {
  email: string;
  hmac: string;
  ts: string;
  newPassword1: string;
  newPassword2: string;
};

export class UnsafeResetAddressError extends LoggerError {
  constructor() {
    super('Password reset address is not on the site');
  }
}

/**
 * The address the passwords go to, only when it is our own origin over https:
 * an answer must never send them anywhere else.
 */
export function toOwnSiteResetAddress(url: string, envInfo: EnvInfo): string | null {
  try {
    const own = new URL(envInfo.applicationUrl);
    const target = new URL(url, own);
    if (target.protocol !== 'https:' || target.origin !== own.origin) return null;
    return target.href;
  } catch {
    return null;
  }
}

/** Reads the reset form for the link's values, then posts the new passwords to its address. */
export async function resetPassword({
  params,
  context,
}: SiteFeatureMutationFnInput<ResetPasswordParams>): Promise<LegacyFormResult> {
  const { result: formAnswer } = await ApiClient.get({
    baseUrl: context.featureChecker.zvEndpointUrl('f:account.viewPasswordResetForm'),
    queryParams: { email: params.email, hmac: params.hmac, ts: params.ts, isMobile: 'true' },
    enableExtendedLogging: false,
  });
  const form = requireAnswer(formAnswer);
  if (form.success === false || typeof form.url !== 'string' || form.url === '') {
    return toLegacyFormResult({ ...form, success: false, errors: form.errors ?? {} });
  }
  const address = toOwnSiteResetAddress(form.url, context.envInfo);
  if (!address) throw new UnsafeResetAddressError();

  const { result } = await ApiClient.post({
    baseUrl: address,
    queryParams: { isMobile: 'true' },
    body: toFormData({
      email: params.email,
      newPassword1: params.newPassword1,
      newPassword2: params.newPassword2,
    }),
    enableExtendedLogging: false,
  });
  return toLegacyFormResult(requireAnswer(result));
}

export const useResetPasswordMutation = () => useSiteFeatureMutation(resetPassword);
