import { ApiClient, toFormData, type ApiResponseMeta } from '@/core/api';
import { toFormResult, type FormAnswer, type FormResult } from '@/core/forms';
import type { SiteFeatureKey, SiteFeatureMutationFnInput } from '@/core/siteFeatures';

/** A form answer beside the response's headers and status (the sign-in flows read its cookies). */
export type FormResultWithMeta<TData = FormAnswer> = {
  result: FormResult<TData>;
  meta: ApiResponseMeta;
};

type Fields = Record<string, string | number | boolean>;

/**
 * One multipart POST to a feature's endpoint, with request and response kept
 * out of crash reports (they hold passwords and tokens).
 */
export async function postForm<TAnswer>(
  context: SiteFeatureMutationFnInput<unknown>['context'],
  featureKey: SiteFeatureKey,
  fields: Fields | undefined,
) {
  const baseUrl = context.featureChecker.zvEndpointUrl(featureKey);
  return ApiClient.post<TAnswer>({
    baseUrl,
    body: fields ? toFormData(fields) : undefined,
    enableExtendedLogging: false,
  });
}

/** An empty body reads as no answer, which is a failure, not a refusal. */
export function requireAnswer<TAnswer>(answer: TAnswer | null | undefined): TAnswer {
  if (answer === null || answer === undefined || typeof answer !== 'object') {
    throw new Error('Empty answer');
  }
  return answer;
}

export async function postFormResult<TData extends FormAnswer = FormAnswer>(
  context: SiteFeatureMutationFnInput<unknown>['context'],
  featureKey: SiteFeatureKey,
  fields: Fields,
): Promise<FormResultWithMeta<TData>> {
  const { result, meta } = await postForm<TData>(context, featureKey, fields);
  return { result: toFormResult(requireAnswer(result)), meta };
}
