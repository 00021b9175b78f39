import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import type { AuthData } from '@/shell/navigation';

import { SIGN_IN_FORM_CHECK_WORD } from './formCheckWord';
import { authDataSchema } from './authDataSchema';
import { postFormResult, type FormResultWithMeta } from './signInRequest';

export type InitLoginParams = {
  email: string;
  googleAccountBinding: boolean;
  redirectUrl: string;
};

/** The e-mail step: whether the account exists, was just made, or needs a code. */
export function initLogin({
  params,
  context,
}: SiteFeatureMutationFnInput<InitLoginParams>): Promise<FormResultWithMeta<AuthData>> {
  return postFormResult(
    context,
    'f:authentication.registerOrLoginUserReact',
    {
      registerEmail: params.email,
      redirectUrl: params.redirectUrl,
      googleAccountBinding: params.googleAccountBinding,
      'authRequestContext.whyRegister': '',
      'authRequestContext.sourceId': 'Unknown',
      'authRequestContext.zip': '',
      authenticationToken: '',
      skipOptionalStep: false,
      springSecurityRememberMe: true,
      startUrl: '/',
      // Kept empty and fixed: the back end tells the app's post from automated ones by them.
      secure1: '',
      secure2: SIGN_IN_FORM_CHECK_WORD,
    },
    authDataSchema,
  );
}

export const useInitLoginMutation = () => useSiteFeatureMutation(initLogin);
