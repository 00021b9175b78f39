import { type DependencyList, type EffectCallback, useEffect } from 'react';

import { useIsFirstRender } from './useIsFirstRender';

/** An effect with these dependencies that skips the component's first render. */
export function useUpdateEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const isFirstRender = useIsFirstRender();
  useEffect(() => {
    if (isFirstRender) {
      return undefined;
    }
    return effect();
    // The caller's dependencies are the effect's; the first-render flag only gates it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
