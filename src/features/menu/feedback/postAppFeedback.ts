import { ApiClient, MobileGatewayApiClient, toFormData } from '@/core/api';
import type { EnvInfo } from '@/core/environment';
import { toLegacyFormResult, type LegacyFormAnswer, type LegacyFormResult } from '@/core/forms';

import type { AppFeedbackPayload } from './DeviceInformation';

export const FEEDBACK_ACTION_PATH = '/submitUserFeedback.action';
export const FEEDBACK_GATEWAY_PATH = '/consumer-mobile-app-gateway/api/v1/feedback';

// Only an explicit `success: false` is a refusal; any other answer, an empty one
// included, counts as received.
function toFeedbackResult(answer: unknown): LegacyFormResult<LegacyFormAnswer> {
  const record = answer && typeof answer === 'object' ? (answer as LegacyFormAnswer) : {};
  return toLegacyFormResult(record.success === false ? record : { ...record, success: true });
}

type Input = { params: AppFeedbackPayload; context: { envInfo: EnvInfo } };

/** The site's legacy feedback action, as a multipart form. */
export async function postAppFeedback({ params, context }: Input) {
  const { result } = await ApiClient.post({
    baseUrl: `${context.envInfo.baseUrl}${FEEDBACK_ACTION_PATH}`,
    body: toFormData({
      content: params.content,
      emailAddress: params.emailAddress,
      deviceInformation: JSON.stringify(params.deviceInformation, null, 2),
    }),
  });
  return toFeedbackResult(result);
}

/** The mobile gateway's feedback endpoint, as JSON. */
export async function postAppFeedbackGatewayService({ params, context }: Input) {
  const { result } = await MobileGatewayApiClient.post({
    baseUrl: `${context.envInfo.applicationUrl}${FEEDBACK_GATEWAY_PATH}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(params),
  });
  return toFeedbackResult(result);
}
