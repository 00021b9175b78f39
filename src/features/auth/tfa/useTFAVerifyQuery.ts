import { useEffect, useRef } from 'react';

import { useMutation, useQuery, type QueryFnInput } from '@/core/query';

import { tfaKeys } from './tfaKeys';
import { requestTFA, verifyTFA, type TFACheckAnswer } from './tfaRequests';

export const TFA_CHECK_INTERVAL_MS = 1_000;

const APPROVED_STATUS = 'APPROVED';

const NOT_YET_APPROVED: TFACheckAnswer = { status: undefined };

/**
 * The approval check, once a second while enabled. During an outage the
 * first failure of a demand is reported; later ones only mean "not yet".
 * `onApproved` hears of the answer that approves.
 */
export function useTFAVerifyQuery(enabled: boolean, onApproved?: () => void) {
  const failureReported = useRef(false);
  const approvedHandler = useRef(onApproved);
  useEffect(() => {
    approvedHandler.current = onApproved;
  }, [onApproved]);
  useEffect(() => {
    if (enabled) failureReported.current = false;
  }, [enabled]);

  return useQuery(
    tfaKeys.tfaInfo,
    async (input: QueryFnInput) => {
      let answer: TFACheckAnswer;
      try {
        answer = await verifyTFA(input);
      } catch (error) {
        if (input.queryContext.signal.aborted || !failureReported.current) {
          failureReported.current ||= !input.queryContext.signal.aborted;
          throw error;
        }
        return NOT_YET_APPROVED;
      }
      if (answer?.status === APPROVED_STATUS) approvedHandler.current?.();
      return answer;
    },
    { enabled, retry: false, gcTime: 0, refetchInterval: TFA_CHECK_INTERVAL_MS },
  );
}

export function useTFASendMutation() {
  return useMutation(requestTFA);
}
