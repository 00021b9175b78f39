import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { formAnswerSchema, postFormResult, type FormResultWithMeta } from './signInRequest';

export type LoginParams = {
  email: string;
  password: string;
  redirectUrl: string;
  sourceId: string;
  whyRegister: string;
  zip: string;
  isFacebookUser: boolean;
  isGoogleUser: boolean;
  googleAccountBinding: boolean;
};

export function login({
  params,
  context,
}: SiteFeatureMutationFnInput<LoginParams>): Promise<FormResultWithMeta> {
  return postFormResult(
    context,
    'f:authentication.loginUserReact',
    {
      redirectUrl: params.redirectUrl,
      'authRequestContext.sourceId': params.sourceId,
      'authRequestContext.whyRegister': params.whyRegister,
      'authRequestContext.zip': params.zip,
      springSecurityRememberMe: true,
      loginEmail: params.email,
      fbUser: params.isFacebookUser,
      isGoogleUser: params.isGoogleUser,
      googleAccountBinding: params.googleAccountBinding,
      loginPassword: params.password,
    },
    formAnswerSchema,
  );
}

export const useLoginMutation = () => useSiteFeatureMutation(login);
