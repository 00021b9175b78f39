import { z } from 'zod';

/** A country's saved locations, most recently used first; only `postalCode` is kept. */
export const SavedLocationsSchema = z.array(z.object({ postalCode: z.string() }));

export type SavedLocation = z.infer<typeof SavedLocationsSchema>[number];
