import { withoutControlCharacters } from './withoutControlCharacters';

// Characters that draw nothing: format characters (Unicode Cf: zero-width
// spaces and joiners, direction marks, soft hyphens) and the other
// default-ignorable code points (Hangul fillers, the combining grapheme
// joiner, variation selectors alone). Hermes compiles the property escapes.
const INVISIBLE = /[\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
// Marks and skin tones belong to the character before them.
const ATTACHED = /[\p{M}\p{Emoji_Modifier}]/u;
const PICTOGRAPHIC = /\p{Extended_Pictographic}/u;
const REGIONAL_INDICATOR = /\p{Regional_Indicator}/u;
const ZERO_WIDTH_JOINER = '\u200d';
// White space, and the braille blank, which is no white space yet draws none.
const BLANK = /^[\s\u2800]$/u;

/**
 * The characters of `text` as a reader counts them: a letter with its marks,
 * an emoji with its skin tone or the emoji joined to it, a flag's two halves;
 * characters that draw nothing are left out.
 */
function readCharacters(text: string): string[] {
  const characters: string[] = [];
  let joinsNext = false;
  let halfFlag = false;
  for (const char of text) {
    const last = characters.length - 1;
    if (char === ZERO_WIDTH_JOINER) {
      joinsNext = last >= 0 && PICTOGRAPHIC.test(characters[last]);
      continue;
    }
    if (INVISIBLE.test(char)) continue;
    const joined = joinsNext && PICTOGRAPHIC.test(char);
    joinsNext = false;
    if (last >= 0 && halfFlag && REGIONAL_INDICATOR.test(char)) {
      characters[last] += char;
      halfFlag = false;
    } else if (last >= 0 && (joined || ATTACHED.test(char))) {
      characters[last] += char;
    } else {
      characters.push(char);
      halfFlag = REGIONAL_INDICATOR.test(char);
    }
  }
  return characters;
}

/**
 * How many characters of `text` show, for required and length rules: one
 * count however the text is encoded (composed or not), without invisible and
 * control characters, nor blanks at either end.
 */
export function visibleLength(text: string): number {
  const characters = readCharacters(withoutControlCharacters(text).normalize('NFC'));
  let start = 0;
  let end = characters.length;
  while (start < end && BLANK.test(characters[start])) start += 1;
  while (end > start && BLANK.test(characters[end - 1])) end -= 1;
  return end - start;
}
