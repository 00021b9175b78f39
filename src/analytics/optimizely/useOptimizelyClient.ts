import { useContext } from 'react';

import type { OptimizelyClient } from './optimizelyClient';
import { OptimizelyContext } from './optimizelySdk';

/** The experiment provider's client; null outside a provider. */
export function useOptimizelyClient(): OptimizelyClient | null {
  return useContext(OptimizelyContext).optimizely ?? null;
}
