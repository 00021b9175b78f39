import { useCallback, useContext } from 'react';

import { OptimizelyContext, type OptimizelyEventTags } from './optimizelySdk';

/** Sends an event on the provider's client; nothing without a client. */
export function useOptimizelyTrack(): (eventKey: string, tags?: OptimizelyEventTags) => void {
  const { optimizely } = useContext(OptimizelyContext);
  return useCallback(
    (eventKey, tags) => {
      optimizely?.track(eventKey, undefined, undefined, tags);
    },
    [optimizely],
  );
}
