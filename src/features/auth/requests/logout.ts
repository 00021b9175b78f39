import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { postForm } from './signInRequest';

/** Ends the back end's session; the answer is passed on unconverted. */
export function logout({ context }: SiteFeatureMutationFnInput<void>) {
  return postForm(context, 'f:authentication.logoutApp', undefined);
}

export const useLogoutMutation = () => useSiteFeatureMutation(logout);
