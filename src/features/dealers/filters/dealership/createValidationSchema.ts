import { z } from 'zod';

import { locationFieldSchema, PositionSchema } from '../../location/locationFieldSchema';

const YearSchema = z.number().nullable();

/**
 * The dealership filters' rules. Only the place has messages: the first
 * failing address rule, on the `location` field that shows it.
 */
export function createValidationSchema() {
  return z.object({
    location: locationFieldSchema(PositionSchema.nullable()),
    radius: z.number(),
    isOpen: z.boolean(),
    rating: z.number().nullable(),
    years: z.object({ start: YearSchema, end: YearSchema }),
    make: z.string(),
    model: z.string(),
    bodyStyle: z.string(),
  });
}
