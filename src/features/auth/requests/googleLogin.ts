import type { ApiResponseMeta } from '@/core/api';
import { toLegacyFormResult, type LegacyFormAnswer, type LegacyFormResult } from '@/core/forms';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { postForm, requireAnswer } from './signInRequest';

export type GoogleLoginParams = { idToken: string };

/** A refusal may offer to bind the Google account to an existing one (`bindGoogle`). */
export async function googleLogin({
  params,
  context,
}: SiteFeatureMutationFnInput<GoogleLoginParams>): Promise<{
  result: LegacyFormResult<LegacyFormAnswer>;
  meta: ApiResponseMeta;
}> {
  const { result, meta } = await postForm(context, 'f:authentication.googleLoginMobile', {
    accessToken: params.idToken,
    springSecurityRememberMe: true,
  });
  return { result: toLegacyFormResult(requireAnswer(result)), meta };
}

export const useGoogleLoginMutation = () => useSiteFeatureMutation(googleLogin);
