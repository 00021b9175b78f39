import { withoutControlCharacters } from './withoutControlCharacters';

// Characters that draw nothing: format characters (Unicode Cf: zero-width
// spaces and joiners, direction marks, soft hyphens) and the other
// default-ignorable code points (Hangul fillers, the combining grapheme
// joiner, variation selectors alone). Hermes compiles the property escape.
const INVISIBLE = /[\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/**
 * How many characters of `text` show, for required and length rules:
 * invisible and control characters do not count, nor do blanks at either end.
 */
export function visibleLength(text: string): number {
  return withoutControlCharacters(text).replace(INVISIBLE, '').trim().length;
}
