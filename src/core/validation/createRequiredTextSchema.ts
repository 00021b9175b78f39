import { z } from 'zod';

import { visibleLength } from './visibleLength';
import { withoutControlCharacters } from './withoutControlCharacters';

/**
 * Required text of at least `min` characters that show, else `message`. The
 * output is trimmed and free of control characters; format characters stay,
 * as an emoji's joiners belong to it.
 */
export function createRequiredTextSchema(min: number, message: string) {
  return (
    z
      .string({ error: message })
      .overwrite(withoutControlCharacters)
      .trim()
      // Text that is missing is not also malformed: later rules are skipped.
      .refine((text) => visibleLength(text) >= min, { message, abort: true })
  );
}
