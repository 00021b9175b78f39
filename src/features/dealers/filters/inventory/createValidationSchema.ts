import { z } from 'zod';

const TextOrNull = z.string().nullable();
const YearSchema = z.number().nullable();

/** The inventory filters' shapes; no messages of its own. */
export function createValidationSchema() {
  return z.object({
    price: z.object({ start: TextOrNull, end: TextOrNull }),
    maxMileage: z.string(),
    years: z.object({ start: YearSchema, end: YearSchema }),
    make: z.string(),
    model: z.string(),
    bodyStyle: z.string(),
  });
}
