import { z } from 'zod';

import { ConsumedSiteFeatureKeys, type SiteFeatureKey } from './ConsumedSiteFeatureKeys';

/** An enabled feature's `url` is site-relative and already carries the namespace. */
export type SiteFeatureEntry =
  { key: string; enabled: true; url?: string } | { key: string; enabled: false };

/** Feature key to its state, for one locale. */
export type SiteFeaturesMap = Record<string, SiteFeatureEntry>;

/** One entry of the back end's answer. */
export type RawSiteFeature = {
  featureKey: string;
  enabled: boolean;
  url?: string | null;
};

const keySchema = z.enum(ConsumedSiteFeatureKeys);

const entrySchema = z.discriminatedUnion('enabled', [
  z.object({ key: keySchema, enabled: z.literal(true), url: z.string().optional() }),
  z.object({ key: keySchema, enabled: z.literal(false) }),
]);

/** A map holding every consumed key; anything less is not a usable map. */
export const SiteFeaturesMapSchema = z.object(
  Object.fromEntries(ConsumedSiteFeatureKeys.map((key) => [key, entrySchema])) as Record<
    SiteFeatureKey,
    typeof entrySchema
  >,
);
