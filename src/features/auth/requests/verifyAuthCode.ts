import type { FormResult } from '@/core/forms';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import type { AuthData } from '@/shell/navigation';

import { authDataSchema } from './authDataSchema';
import { postFormResult } from './signInRequest';

export type VerifyAuthCodeParams = {
  authCode: string;
  authCodeHmac: string;
  authCodeTtl: string | number;
  loginEmail: string;
  redirectUrl: string;
  skipOptionalStep: boolean;
  sourceId: string;
  whyRegister: string;
  zip: string;
};

/** A correct code answers with the data of the register step. */
export async function verifyAuthCode({
  params,
  context,
}: SiteFeatureMutationFnInput<VerifyAuthCodeParams>): Promise<FormResult<AuthData>> {
  const { result } = await postFormResult(
    context,
    'f:authentication.verifyAuthCodeReact',
    {
      redirectUrl: params.redirectUrl,
      'authRequestContext.sourceId': params.sourceId,
      'authRequestContext.whyRegister': params.whyRegister,
      'authRequestContext.zip': params.zip,
      springSecurityRememberMe: true,
      loginEmail: params.loginEmail,
      authCodeTtl: params.authCodeTtl,
      authCodeHmac: params.authCodeHmac,
      skipOptionalStep: params.skipOptionalStep,
      authCode: params.authCode,
    },
    authDataSchema,
  );
  return result;
}

export const useVerifyAuthCodeMutation = () => useSiteFeatureMutation(verifyAuthCode);
