import type { FormResult } from '@/core/forms';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { formAnswerSchema, postFormResult } from './signInRequest';

export type RequestPasswordResetParams = {
  email: string;
  sourceId: string;
  whyRegister: string;
  zip: string;
};

/** E-mails a password reset link. */
export async function requestPasswordReset({
  params,
  context,
}: SiteFeatureMutationFnInput<RequestPasswordResetParams>): Promise<FormResult> {
  const { result } = await postFormResult(
    context,
    'f:account.sendPasswordResetLinkReactJson',
    {
      'authRequestContext.sourceId': params.sourceId,
      'authRequestContext.whyRegister': params.whyRegister,
      'authRequestContext.zip': params.zip,
      email: params.email,
      hideGoBackLinks: false,
    },
    formAnswerSchema,
  );
  return result;
}

export const useRequestPasswordResetMutation = () => useSiteFeatureMutation(requestPasswordReset);
