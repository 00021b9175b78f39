import { toLegacyFormResult, type LegacyFormAnswer, type LegacyFormResult } from '@/core/forms';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import type { ApiResponseMeta } from '@/core/api';

import { postForm, requireAnswer } from './signInRequest';

/** What Apple's sign-in gives the app. */
export type AppleAuthRequestResponse = {
  authorizationCode: string | null;
  identityToken: string | null;
  user: string;
  email?: string | null;
};

export type AppleLoginParams = { appleAuthRequestResponse: AppleAuthRequestResponse };

/** The token field: the answer's parts in the back end's shape, as one URI component. */
export function toAppleAuthenticationToken(response: AppleAuthRequestResponse): string {
  const user: { email?: string } = {};
  if (response.email !== null && response.email !== undefined) user.email = response.email;
  const record = {
    authorization: {
      code: response.authorizationCode,
      id_token: response.identityToken,
      user: response.user,
    },
    user,
  };
  return encodeURIComponent(JSON.stringify(record));
}

export async function appleLogin({
  params,
  context,
}: SiteFeatureMutationFnInput<AppleLoginParams>): Promise<{
  result: LegacyFormResult<LegacyFormAnswer>;
  meta: ApiResponseMeta;
}> {
  const { result, meta } = await postForm(context, 'f:authentication.appleLoginMobile', {
    authenticationToken: toAppleAuthenticationToken(params.appleAuthRequestResponse),
    springSecurityRememberMe: true,
  });
  return { result: toLegacyFormResult(requireAnswer(result)), meta };
}

export const useAppleLoginMutation = () => useSiteFeatureMutation(appleLogin);
