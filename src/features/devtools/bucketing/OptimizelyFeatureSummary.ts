export type Variant = { id: string; key: string };

export type RuleSummary = { experimentKey: string; variants: Variant[] };

/** One flag as the bucketing list shows it. */
export type OptimizelyFeatureSummary = {
  displayName: string;
  deliveryRules: RuleSummary[];
  experiments: RuleSummary[];
};

/** Experiment key to the variation key forced for it. */
export type { ForcedVariationMap } from '@/analytics/optimizely';
