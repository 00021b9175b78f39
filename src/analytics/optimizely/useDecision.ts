import type { FlagKey } from './flagKeys';
import { useSdkDecision, type OptimizelyDecision } from './optimizelySdk';
import { useDecisionRefreshableOnForeground } from './useDecisionRefreshableOnForeground';

export type DecisionUpdateBehavior =
  { type: 'auto' } | { type: 'never' } | { type: 'afterMinutesInBackground'; minutes: number };

export type UseDecisionOptions = { updateBehavior?: DecisionUpdateBehavior };

const NEVER: DecisionUpdateBehavior = { type: 'never' };

/** Options for a decision that follows every client update. */
export const FOLLOW_EVERY_UPDATE: Readonly<UseDecisionOptions> = {
  updateBehavior: { type: 'auto' },
};

/**
 * A flag's decision. "auto" follows every client update, "never" (the
 * default) keeps the decision taken once the client is ready, and
 * "afterMinutesInBackground" re-decides only after a long enough background.
 */
export function useDecision(flagKey: FlagKey, options?: UseDecisionOptions): OptimizelyDecision {
  const behavior = options?.updateBehavior ?? NEVER;
  const [decision] = useSdkDecision(flagKey, { autoUpdate: behavior.type === 'auto' });
  const refreshable = behavior.type === 'afterMinutesInBackground';
  const held = useDecisionRefreshableOnForeground(
    refreshable,
    refreshable ? behavior.minutes : 0,
    decision,
  );
  return refreshable ? held : decision;
}
