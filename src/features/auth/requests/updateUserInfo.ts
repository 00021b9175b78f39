import { toFormResult, type FormResult } from '@/core/forms';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';

import { postForm, requireAnswer } from './signInRequest';

export type UpdateUserInfoParams = { firstName: string; lastName: string; phoneNumber: string };

/** Success only for a `success` of exactly true; any other value is a refusal. */
export async function updateUserInfo({
  params,
  context,
}: SiteFeatureMutationFnInput<UpdateUserInfoParams>): Promise<FormResult> {
  const fields: Record<string, string> = { firstName: params.firstName, lastName: params.lastName };
  if (params.phoneNumber !== '') fields.phoneNumber = params.phoneNumber;
  const { result } = await postForm(context, 'f:account.updateUserInfoAjax', fields);
  return toFormResult(requireAnswer(result));
}

export const useUpdateUserInfoMutation = () => useSiteFeatureMutation(updateUserInfo);
