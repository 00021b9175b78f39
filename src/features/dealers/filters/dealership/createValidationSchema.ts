import { z } from 'zod';

import { validateAddress } from '@/core/validation';

const PositionSchema = z.object({ latitude: z.number(), longitude: z.number() });
const YearSchema = z.number().nullable();

/**
 * The dealership filters' rules. Only the place has messages: the first
 * failing address rule, on the `location` field that shows it.
 */
export function createValidationSchema() {
  return z.object({
    location: z
      .object({
        address: z.string().trim(),
        coordinates: PositionSchema.nullable(),
        cornerCoordinates: PositionSchema.nullable(),
      })
      .superRefine((location, context) => {
        const message = validateAddress(location.address);
        if (message) context.addIssue({ code: 'custom', message });
      }),
    radius: z.number(),
    isOpen: z.boolean(),
    rating: z.number().nullable(),
    years: z.object({ start: YearSchema, end: YearSchema }),
    make: z.string(),
    model: z.string(),
    bodyStyle: z.string(),
  });
}
