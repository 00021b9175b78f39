/*
 * Reads and clears forced variations by going through the experiments in the client's
 * configuration and asking the client about each. The client is the source of truth here, and a
 * force on an experiment outside its configuration is not seen.
 */
import type { ForcedVariationMap, OptimizelyClient } from '@/analytics/optimizely';

import { formatOptimizelyFeatures } from './formatOptimizelyFeatures';

function experimentKeys(client: OptimizelyClient): string[] {
  return formatOptimizelyFeatures(client.getOptimizelyConfig()).flatMap((flag) =>
    flag.experiments.map((experiment) => experiment.experimentKey),
  );
}

export const userIdOf = (client: OptimizelyClient): string => client.user?.id ?? '';

/** The variations forced on the client, by experiment key. */
export function getForcedVariations(
  client: OptimizelyClient | null | undefined,
): ForcedVariationMap {
  if (!client) return {};
  const forced: ForcedVariationMap = {};
  for (const key of experimentKeys(client)) {
    const variation = client.getForcedVariation(key, userIdOf(client));
    // Unforced experiments get no entry, so a key's presence means that a variation is forced.
    if (variation) forced[key] = variation;
  }
  return forced;
}

/** Clears every variation forced on the client. */
export function resetForcedVariations(client: OptimizelyClient | null | undefined): void {
  if (!client) return;
  for (const key of experimentKeys(client)) {
    // Experiments without a force are skipped; null removes the others.
    if (client.getForcedVariation(key, userIdOf(client))) {
      client.setForcedVariation(key, userIdOf(client), null);
    }
  }
}
