import { z } from 'zod';

import { locationFieldSchema } from './locationFieldSchema';

/** The submit receives the address trimmed; both messages belong to the `location` field. */
export function createValidationSchema() {
  return z.object({
    location: locationFieldSchema(z.unknown().optional()),
    radius: z.number(),
  });
}
