import type { z } from 'zod';

/** The schema's output for `value`, or nothing when it is rejected; never throws. */
export function safeSchemaParse<T extends z.ZodType>(
  value: unknown,
  schema: T,
): z.output<T> | undefined {
  try {
    const result = schema.safeParse(value);
    return result.success ? result.data : undefined;
  } catch {
    // A throwing transform or refinement counts as a rejection.
    return undefined;
  }
}
