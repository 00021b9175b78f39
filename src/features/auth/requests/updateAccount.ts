import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { formAnswerSchema, postFormResult, type FormResultWithMeta } from './signInRequest';

export type UpdateAccountParams = {
  authenticationToken: string;
  originalScreenName: string;
  redirectUrl: string;
  sourceId: string;
  updatedPassword: string;
  updatedScreenName: string;
  whyRegister: string;
};

/** Sets the password of an account that the e-mail step has just made. */
export function updateAccount({
  params,
  context,
}: SiteFeatureMutationFnInput<UpdateAccountParams>): Promise<FormResultWithMeta> {
  return postFormResult(
    context,
    'f:authentication.registerUpdatePwdReact',
    {
      redirectUrl: params.redirectUrl,
      startUrl: '/',
      originalScreenName: params.originalScreenName,
      onRegister: true,
      'authRequestContext.sourceId': params.sourceId,
      'authRequestContext.whyRegister': params.whyRegister,
      authenticationToken: params.authenticationToken,
      updatedScreenName: params.updatedScreenName,
      updatedPassword: params.updatedPassword,
    },
    formAnswerSchema,
  );
}

export const useUpdateAccountMutation = () => useSiteFeatureMutation(updateAccount);
