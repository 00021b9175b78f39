import { z } from 'zod';

export const FORCED_BUCKET_STORAGE_KEY = 'forcedBucketVariations';

/** Experiment key to the variation key forced for it. */
export const ForcedVariationsSchema = z.record(z.string(), z.string());

export type ForcedVariationMap = z.infer<typeof ForcedVariationsSchema>;
