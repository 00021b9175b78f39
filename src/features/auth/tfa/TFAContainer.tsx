import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { TFAModule } from '@/core/api';
import { useQueryClient } from '@/core/query';

import { noop } from '@/core/utils';

import { useSetAuthViewedState } from '../flow/shellState';
import { tfaKeys } from './tfaKeys';
import { TFAPrompt } from './TFAPrompt';
import { useTFASendMutation, useTFAVerifyQuery } from './useTFAVerifyQuery';

type GateState = 'INITIAL' | 'REQUIRED' | 'APPROVED';

function latestTfaValue(): boolean {
  let latest = false;
  // The signal replays its latest value to a new subscriber at once.
  TFAModule.subscribeTfaEvent((value) => {
    latest = value;
  })();
  return latest;
}

/**
 * Holds the whole app behind the re-authentication prompt while the back end
 * demands a second factor. A demand that comes after an approval shows the
 * prompt again: otherwise every protected request would fail unseen.
 */
export function TFAContainer({ children }: { children?: ReactNode }) {
  // A demand raised before mounting (during start, say) holds the app back from the first render.
  const [state, setState] = useState<GateState>(() => (latestTfaValue() ? 'REQUIRED' : 'INITIAL'));
  const setAuthViewed = useSetAuthViewedState();
  const queryClient = useQueryClient();
  const required = state === 'REQUIRED';
  const onApproved = useCallback(() => {
    setAuthViewed(true);
    setState('APPROVED');
    // The replayed latest value must no longer ask for the gate.
    TFAModule.setTfaValue(false);
  }, [setAuthViewed]);
  useTFAVerifyQuery(required, onApproved);
  const { mutate: resend } = useTFASendMutation();

  // Subscribed anew on every change of state; the signal replays its latest value.
  useEffect(
    () =>
      TFAModule.subscribeTfaEvent((demanded) => {
        if (!demanded || state === 'REQUIRED') return;
        // A new demand is judged by new checks only, never by an earlier approval.
        queryClient.resetQueries({ queryKey: tfaKeys.tfaInfo }).catch(noop);
        setState('REQUIRED');
      }),
    [state, queryClient],
  );

  if (required) return <TFAPrompt onResend={() => resend()} />;
  return children;
}
