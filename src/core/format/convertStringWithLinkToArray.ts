export type LinkTextPart = { text: string; href?: undefined } | { href: string; text: string };

// A reading of anchor markup in a few passes over the text, each linear in
// its length: texts come from the back end, and a backtracking pattern over
// them takes time that grows with the cube of their length.
//
// An anchor is "<", blanks, "a", anything up to the first ">", then the
// shortest run within the line up to a closing tag ("<", blanks, "/",
// blanks, "a>"). Inside an anchor, the first place that reads as
// "<", blanks, "a", at most one other character, "href=", a quote or a
// backslash, the href up to the first quote, anything on the line up to the
// last ">" that still has a closing tag after it, and the link text up to the
// first closing tag after that gives the link. Blanks may break lines; the
// rest of an anchor may not.

const NONE = -1;
const BLANK = /\s/;

const isBlank = (char: string) => BLANK.test(char);
const isLineBreak = (char: string) =>
  char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';
const isQuote = (char: string) => char === '"' || char === "'";

type Step = () => void;

/** Where each kind of mark is found from every index of the text, looking forward or back. */
type Tables = {
  /** The end of the closing tag that starts at an index, or 0. */
  closeEnd: Int32Array;
  /** The first index at or after i that starts a closing tag; the text's length when none. */
  nextClose: Int32Array;
  nextGreater: Int32Array;
  nextLineBreak: Int32Array;
  nextQuote: Int32Array;
  /** The last index before i that starts a closing tag, or NONE. */
  previousClose: Int32Array;
  previousGreater: Int32Array;
};

/** The index after a run of blanks from `from`. */
function skipBlanks(text: string, from: number, step: Step): number {
  let index = from;
  while (index < text.length && isBlank(text[index])) {
    step();
    index += 1;
  }
  return index;
}

/** The index after "<", blanks and "a" at `from`, or NONE. */
function afterOpeningA(text: string, from: number, step: Step): number {
  if (text[from] !== '<') return NONE;
  const index = skipBlanks(text, from + 1, step);
  return text[index] === 'a' ? index + 1 : NONE;
}

// The blanks after each "<" (and after the "/" that ends them) are runs no
// other "<" shares, so the whole pass visits each character a bounded number
// of times.
function closeTagEnd(text: string, from: number, step: Step): number {
  if (text[from] !== '<') return 0;
  let index = skipBlanks(text, from + 1, step);
  if (text[index] !== '/') return 0;
  index = skipBlanks(text, index + 1, step);
  return text.startsWith('a>', index) ? index + 2 : 0;
}

function buildTables(text: string, step: Step): Tables {
  const { length } = text;
  const tables: Tables = {
    closeEnd: new Int32Array(length),
    nextClose: new Int32Array(length + 1),
    nextGreater: new Int32Array(length + 1),
    nextLineBreak: new Int32Array(length + 1),
    nextQuote: new Int32Array(length + 1),
    previousClose: new Int32Array(length + 1),
    previousGreater: new Int32Array(length + 1),
  };
  const { closeEnd, nextClose, nextGreater, nextLineBreak, nextQuote } = tables;
  const { previousClose, previousGreater } = tables;
  for (let index = 0; index < length; index += 1) {
    step();
    closeEnd[index] = closeTagEnd(text, index, step);
  }
  nextClose[length] = length;
  nextGreater[length] = length;
  nextLineBreak[length] = length;
  nextQuote[length] = length;
  for (let index = length - 1; index >= 0; index -= 1) {
    step();
    const char = text[index];
    nextClose[index] = closeEnd[index] ? index : nextClose[index + 1];
    nextGreater[index] = char === '>' ? index : nextGreater[index + 1];
    nextLineBreak[index] = isLineBreak(char) ? index : nextLineBreak[index + 1];
    nextQuote[index] = isQuote(char) ? index : nextQuote[index + 1];
  }
  previousClose[0] = NONE;
  previousGreater[0] = NONE;
  for (let index = 1; index <= length; index += 1) {
    step();
    previousClose[index] = closeEnd[index - 1] ? index - 1 : previousClose[index - 1];
    previousGreater[index] = text[index - 1] === '>' ? index - 1 : previousGreater[index - 1];
  }
  return tables;
}

/** The end of the anchor that starts at `start`, or NONE. */
function anchorEnd(text: string, tables: Tables, start: number, step: Step): number {
  const afterA = afterOpeningA(text, start, step);
  if (afterA === NONE) return NONE;
  const greater = tables.nextGreater[afterA];
  if (greater === text.length) return NONE;
  const close = tables.nextClose[greater + 1];
  if (close === text.length || close > tables.nextLineBreak[greater + 1]) return NONE;
  return tables.closeEnd[close];
}

/** The link that starts at `start` inside the anchor ending at `end`, if that place reads as one. */
function linkAt(
  text: string,
  tables: Tables,
  start: number,
  end: number,
  step: Step,
): LinkTextPart | undefined {
  const afterA = afterOpeningA(text, start, step);
  if (afterA === NONE) return undefined;
  let mark: number;
  if (afterA < end && text[afterA] !== '>' && text.startsWith('href=', afterA + 1)) {
    mark = afterA + 6;
  } else if (text.startsWith('href=', afterA)) {
    mark = afterA + 5;
  } else {
    return undefined;
  }
  if (!isQuote(text[mark]) && text[mark] !== '\\') return undefined;
  const hrefStart = mark + 1;
  const lineEnd = Math.min(tables.nextLineBreak[hrefStart], end);
  const hrefEnd = tables.nextQuote[hrefStart];
  if (hrefEnd >= lineEnd) return undefined;
  // The last ">" before the line's last closing tag; a later quote as the
  // href's end could only leave fewer of them.
  const lastClose = tables.previousClose[lineEnd];
  if (lastClose === NONE) return undefined;
  const greater = tables.previousGreater[lastClose];
  if (greater <= hrefEnd) return undefined;
  return {
    href: text.slice(hrefStart, hrefEnd),
    text: text.slice(greater + 1, tables.nextClose[greater + 1]),
  };
}

/** The first link inside the anchor text[start, end), or the anchor as plain text. */
function readAnchor(
  text: string,
  tables: Tables,
  start: number,
  end: number,
  step: Step,
): LinkTextPart {
  for (let index = start; index < end; index += 1) {
    step();
    const link = linkAt(text, tables, index, end, step);
    if (link) return link;
  }
  return { text: text.slice(start, end) };
}

/**
 * The text split at its anchors, in order: each anchor that holds a link as
 * its href and text, any other piece (an anchor the link reading can't read
 * included) as plain text; no empty pieces. `step` is called for each unit
 * of work, so that its growth can be counted.
 */
export function convertStringWithLinkToArray(text: string, step: Step = () => {}): LinkTextPart[] {
  const tables = buildTables(text, step);
  const parts: LinkTextPart[] = [];
  let plainStart = 0;
  let index = 0;
  while (index < text.length) {
    step();
    const end = anchorEnd(text, tables, index, step);
    if (end === NONE) {
      index += 1;
      continue;
    }
    // Text between anchors never reads as a link: any link there would be
    // inside an anchor that starts at the same place.
    if (index > plainStart) parts.push({ text: text.slice(plainStart, index) });
    parts.push(readAnchor(text, tables, index, end, step));
    plainStart = end;
    index = end;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart) });
  return parts;
}
