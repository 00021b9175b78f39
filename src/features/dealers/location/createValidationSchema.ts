import { z } from 'zod';

import { validateAddress } from '@/core/validation';

const PositionSchema = z.object({ latitude: z.number(), longitude: z.number() });

/**
 * The address is trimmed before its checks, and the submit receives it
 * trimmed; both messages belong to the `location` field.
 */
export function createValidationSchema() {
  return z.object({
    location: z
      .object({
        address: z.string().trim(),
        coordinates: PositionSchema.nullable(),
        cornerCoordinates: z.unknown().optional(),
      })
      .superRefine((location, context) => {
        const message = validateAddress(location.address);
        if (message) context.addIssue({ code: 'custom', message });
      }),
    radius: z.number(),
  });
}
