import { z } from 'zod';

import { ApiClient, lenientRecord, readAnswer, toFormData, type ApiResponseMeta } from '@/core/api';
import { toFormResult, type FormAnswer, type FormResult } from '@/core/forms';
import type { SiteFeatureKey, SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import { isRecord } from '@/core/utils';

/** A form answer beside the response's headers and status (the sign-in flows read its cookies). */
export type FormResultWithMeta<TData = FormAnswer> = {
  result: FormResult<TData>;
  meta: ApiResponseMeta;
};

type Fields = Record<string, string | number | boolean>;

/** A form answer of which only `success` is read; its lists ride along for the form result. */
export const formAnswerSchema: z.ZodType<FormAnswer> = lenientRecord('sign-in form answer', {
  success: z.boolean(),
});

/**
 * One multipart POST to a feature's endpoint, with request and response kept
 * out of crash reports (they hold passwords and tokens).
 */
export async function postForm(
  context: SiteFeatureMutationFnInput<unknown>['context'],
  featureKey: SiteFeatureKey,
  fields: Fields | undefined,
) {
  const baseUrl = context.featureChecker.zvEndpointUrl(featureKey);
  return ApiClient.post({
    baseUrl,
    body: fields ? toFormData(fields) : undefined,
    enableExtendedLogging: false,
  });
}

/**
 * An empty body reads as no answer, which is a failure, not a refusal. A list
 * carries no fields: it reads as a refusal without messages.
 */
export function requireAnswer(answer: unknown): Record<string, unknown> {
  if (answer === null || answer === undefined || typeof answer !== 'object') {
    throw new Error('Empty answer');
  }
  return isRecord(answer) ? answer : {};
}

/** The answer read through `schema`, which gives the data of an accepted form. */
export async function postFormResult<TData extends FormAnswer>(
  context: SiteFeatureMutationFnInput<unknown>['context'],
  featureKey: SiteFeatureKey,
  fields: Fields,
  schema: z.ZodType<TData>,
): Promise<FormResultWithMeta<TData>> {
  const { result, meta } = await postForm(context, featureKey, fields);
  const read = readAnswer(schema, requireAnswer(result));
  if (read === undefined) throw new Error('Unreadable answer');
  return { result: toFormResult(read), meta };
}
