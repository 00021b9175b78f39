import type { InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { EphemeralValue } from '@/core/utils';

// A state the next mount of the navigation starts from; it never expires.
const oneShotState = new EphemeralValue<InitialState>(Number.POSITIVE_INFINITY);

export function setInitialState(state: InitialState): void {
  oneShotState.set(state, Number.POSITIVE_INFINITY);
}

export function clearInitialState(): void {
  oneShotState.forget();
}

/** Takes the one-shot state at mount; the mount keeps what it took. */
export function useInitialNavigationState(): { initialState: InitialState | undefined } {
  const [initialState] = useState(() => oneShotState.get());
  return { initialState };
}
