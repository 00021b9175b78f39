/*
 * Wraps each of the two feedback requests in the app's shared mutation hook, so both offer the
 * caller the same interface.
 */
import { useMutation } from '@/core/query';

import { postAppFeedback, postAppFeedbackGatewayService } from './postAppFeedback';

export function useAppFeedbackMutation() {
  return useMutation(postAppFeedback);
}

export function useAppFeedbackGatewayServiceMutation() {
  return useMutation(postAppFeedbackGatewayService);
}
