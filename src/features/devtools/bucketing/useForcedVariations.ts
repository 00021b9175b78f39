import { useCallback, useState } from 'react';

import { FORCED_BUCKET_STORAGE_KEY, type OptimizelyClient } from '@/analytics/optimizely';
import { setItem } from '@/core/storage';
import { useUpdateEffect } from '@/core/utils';

import { getForcedVariations, resetForcedVariations, userIdOf } from './forcedVariationsOnClient';

/** The forced variations as the client holds them, stored at every change. */
export function useForcedVariations(client: OptimizelyClient | null | undefined) {
  const [forcedVariations, setForcedVariations] = useState(() => getForcedVariations(client));

  // The map held at opening came from the client and is not written back.
  useUpdateEffect(() => {
    void setItem(FORCED_BUCKET_STORAGE_KEY, forcedVariations);
  }, [forcedVariations]);

  const handleVariationUpdate = useCallback(
    (experimentKey: string, variationKey: string) => {
      client?.setForcedVariation(experimentKey, userIdOf(client), variationKey);
      setForcedVariations(getForcedVariations(client));
    },
    [client],
  );

  const handleReset = useCallback(() => {
    // A fresh record: every reset is stored, even of an empty map.
    setForcedVariations({});
    resetForcedVariations(client);
  }, [client]);

  return { forcedVariations, handleVariationUpdate, handleReset };
}
