// A local Optimizely configuration for tests: each flag runs one experiment
// ("<flag>_test") that gives every user the chosen variation. Tests switch a
// user later with `client.setForcedVariation(experimentKeyOf(flag), id, key)`.
// Every flag the app reads is in it, "off" unless chosen, so the SDK never
// meets a flag it does not know. `eventKeys` are the events the client may send.
import { FLAG_KEYS } from '@/analytics/optimizely/flagKeys';

const VARIATIONS = ['off', 'control', 'v1', 'v2'] as const;

export type TestVariation = (typeof VARIATIONS)[number];

export const experimentKeyOf = (flagKey: string) => `${flagKey}_test`;

export function flagDatafile(flags: Record<string, TestVariation>, eventKeys: string[] = []) {
  // The chosen ones first, so their experiments keep their ids.
  const entries = Object.entries(flags);
  for (const flagKey of FLAG_KEYS) if (!(flagKey in flags)) entries.push([flagKey, 'off']);
  const experiments = entries.map(([flagKey, chosen], flagIndex) => {
    const base = 1000 * (flagIndex + 1);
    const variations = VARIATIONS.map((key, index) => ({
      id: String(base + 10 + index),
      key,
      featureEnabled: key !== 'off',
      variables: [],
    }));
    return {
      id: String(base),
      key: experimentKeyOf(flagKey),
      status: 'Running',
      layerId: String(base + 1),
      audienceIds: [],
      forcedVariations: {},
      variations,
      trafficAllocation: [
        { entityId: variations[VARIATIONS.indexOf(chosen)].id, endOfRange: 10000 },
      ],
    };
  });

  return {
    version: '4',
    projectId: '100',
    accountId: '100',
    revision: '1',
    anonymizeIP: true,
    botFiltering: false,
    sdkKey: 'test',
    environmentKey: 'test',
    attributes: [],
    audiences: [],
    typedAudiences: [],
    groups: [],
    integrations: [],
    events: eventKeys.map((key, index) => ({
      id: String(900 + index),
      key,
      experimentIds: experiments.map((experiment) => experiment.id),
    })),
    experiments,
    featureFlags: entries.map(([flagKey], flagIndex) => ({
      id: String(1000 * (flagIndex + 1) + 500),
      key: flagKey,
      experimentIds: [experiments[flagIndex].id],
      rolloutId: String(1000 * (flagIndex + 1) + 2),
      variables: [],
    })),
    rollouts: entries.map((_, flagIndex) => ({
      id: String(1000 * (flagIndex + 1) + 2),
      experiments: [],
    })),
  };
}
