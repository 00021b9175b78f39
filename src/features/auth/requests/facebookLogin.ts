import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { formAnswerSchema, postFormResult, type FormResultWithMeta } from './signInRequest';

export type FacebookLoginParams = {
  accessToken: string;
  /** Whole seconds until the token expires. */
  expiresIn: number;
};

export function facebookLogin({
  params,
  context,
}: SiteFeatureMutationFnInput<FacebookLoginParams>): Promise<FormResultWithMeta> {
  return postFormResult(
    context,
    'f:authentication.facebookOAuthLoginMobile',
    {
      accessToken: params.accessToken,
      expiresIn: params.expiresIn,
      springSecurityRememberMe: true,
    },
    formAnswerSchema,
  );
}

export const useFacebookLoginMutation = () => useSiteFeatureMutation(facebookLogin);
