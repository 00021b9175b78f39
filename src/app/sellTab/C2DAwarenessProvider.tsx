/*
 * Keeps the "seen" flag of the Sell tab's dot in React state and shares it through a context. The
 * provider starts from the stored flag. One hook combines that flag with the session index and the
 * Optimizely variation to decide on the dot, and the other hands out the setter. Both hooks throw
 * when the provider is not above them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { FOLLOW_EVERY_UPDATE, useDecision } from '@/analytics/optimizely';
import { useUserSessionIndex } from '@/app/session';

import { isC2DAwarenessShown } from './isC2DAwarenessShown';
import { storeC2dAwarenessFlagToCache } from './storeC2dAwarenessFlagToCache';

type AwarenessContext = { viewed: boolean; setViewed: () => void };

const C2DAwarenessContext = createContext<AwarenessContext | undefined>(undefined);

function useAwarenessContext(): AwarenessContext {
  const context = useContext(C2DAwarenessContext);
  if (!context) throw new Error('The Sell-tab dot needs C2DAwarenessProvider');
  return context;
}

type Props = {
  /** The stored "seen" flag read at start (false when nothing is stored). */
  c2dAwarenessViewed: boolean;
  children: ReactNode;
};

export function C2DAwarenessProvider({ c2dAwarenessViewed, children }: Props) {
  // The prop counts only on the first render; a later change to it does not reach this state.
  const [viewed, setViewedState] = useState(c2dAwarenessViewed);

  const setViewed = useCallback(() => {
    // Once a render has taken in the flag, further calls neither set state nor write again.
    if (viewed) return;
    // State changes before the write settles, so the dot goes without waiting for storage.
    setViewedState(true);
    void storeC2dAwarenessFlagToCache();
  }, [viewed]);

  const value = useMemo(() => ({ viewed, setViewed }), [viewed, setViewed]);
  return <C2DAwarenessContext.Provider value={value}>{children}</C2DAwarenessContext.Provider>;
}

/** Whether the Sell tab shows its awareness dot. */
export function useShowC2DAwareness(): boolean {
  const { viewed } = useAwarenessContext();
  const sessionIndex = useUserSessionIndex();
  const decision = useDecision('c2d_awareness', FOLLOW_EVERY_UPDATE);
  return isC2DAwarenessShown(viewed, sessionIndex, decision.variationKey);
}

/** Gives `setViewed()`, which hides the dot for good. */
export function useSetC2DAwarenessViewed(): () => void {
  return useAwarenessContext().setViewed;
}
