import { withoutControlCharacters } from './withoutControlCharacters';

// Invisible format characters (Unicode Cf: zero-width spaces and joiners,
// direction marks, soft hyphens).
const FORMAT = /\p{Cf}/gu;

/**
 * How many characters of `text` show, for required and length rules: format
 * and control characters do not count, nor do blanks at either end.
 */
export function visibleLength(text: string): number {
  return withoutControlCharacters(text).replace(FORMAT, '').trim().length;
}
