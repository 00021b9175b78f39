import { z } from 'zod';

import { validateAddress } from '@/core/validation';

export const PositionSchema = z.object({ latitude: z.number(), longitude: z.number() });

/**
 * The dealer finder's place field: the address is trimmed before its checks and the first
 * failing rule becomes the message of the `location` field itself.
 */
export function locationFieldSchema<Corner extends z.ZodType>(cornerCoordinates: Corner) {
  return z
    .object({
      address: z.string().trim(),
      coordinates: PositionSchema.nullable(),
      cornerCoordinates,
    })
    .superRefine((location, context) => {
      const message = validateAddress(location.address);
      if (message) context.addIssue({ code: 'custom', message });
    });
}
