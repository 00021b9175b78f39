/*
 * Flattens the configuration's maps into arrays for the bucketing list, reducing each variation to
 * its id and key.
 */
import type { OptimizelyFeatureSummary, RuleSummary } from './OptimizelyFeatureSummary';

type ConfigVariation = { id: string; key: string; featureEnabled?: boolean };
type ConfigRule = { key: string; variationsMap: Record<string, ConfigVariation> };
type ConfigFlag = { key: string; deliveryRules?: ConfigRule[]; experimentRules?: ConfigRule[] };

/** The part of the SDK's configuration object the list reads. */
export type OptimizelyConfigLike = { featuresMap?: Record<string, ConfigFlag> } | null | undefined;

/**
 * The caller's filter sets the two kinds of rule apart: delivery rules keep variations whose
 * featureEnabled is exactly true, while experiments keep all of theirs, as any can be forced.
 */
function toRule(rule: ConfigRule, keep: (variation: ConfigVariation) => boolean): RuleSummary {
  return {
    experimentKey: rule.key,
    variants: Object.values(rule.variationsMap ?? {})
      .filter(keep)
      .map(({ id, key }) => ({ id, key })),
  };
}

export function formatOptimizelyFeatures(config: OptimizelyConfigLike): OptimizelyFeatureSummary[] {
  // No configuration yet gives an empty list, so callers need no check.
  if (!config?.featuresMap) return [];
  return Object.values(config.featuresMap).map((flag) => ({
    displayName: flag.key,
    deliveryRules: (flag.deliveryRules ?? []).map((rule) =>
      toRule(rule, (variation) => variation.featureEnabled === true),
    ),
    experiments: (flag.experimentRules ?? []).map((rule) => toRule(rule, () => true)),
  }));
}
