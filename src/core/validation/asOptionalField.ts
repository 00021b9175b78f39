import { z } from 'zod';

/**
 * Accepts nothing, whatever `schema` accepts, or "" (read as nothing). `schema` goes first,
 * so "" stays "" where `schema` itself takes it.
 */
export function asOptionalField<T extends z.ZodType>(schema: T) {
  return z.union([schema, z.literal('').transform(() => undefined)]).optional();
}
