/*
 * Checks the reading of anchor markup in three ways: chosen texts with their expected parts,
 * thousands of generated short texts compared with a reading by regular expressions, and long
 * repetitive texts whose work is counted. The count comes from the callback given as second
 * argument, so the limit on long texts doesn't depend on how fast the machine is.
 */
import { convertStringWithLinkToArray } from '../convertStringWithLinkToArray';

// The reading as patterns, for comparison on short texts only: on long ones
// their backtracking takes time that grows with the cube of the length.
const ANCHOR_PATTERN = /(<\s*a[^>]*>.*?<\s*\/\s*a>)/;
/**
 * The greedy run before ">" takes the last ">" that still has a closing tag after it, which is why
 * the link text of "a > b" is " b".
 */
const LINK_PATTERN = /<\s*a[^>]?href=["'\\](.*?)["'].*>(.*?)<\s*\/\s*a>/;
/**
 * The capturing group makes split keep the anchors among the pieces; the filter drops the empty
 * pieces left where an anchor touches an edge of the text or another anchor.
 */
function readByPatterns(text: string) {
  return text
    .split(ANCHOR_PATTERN)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const link = LINK_PATTERN.exec(piece);
      return link ? { href: link[1], text: link[2] } : { text: piece };
    });
}

// A fixed sequence, so every run reads the same texts.
function random(seed: number) {
  let state = seed;
  return () => {
    // The product stays below 2 to the power 53, so the arithmetic is exact and the sequence is
    // the same on every engine.
    state = (state * 1_664_525 + 1_013_904_223) % 4_294_967_296;
    return state / 4_294_967_296;
  };
}

const PIECES = [
  ...['<', 'a', '>', '/', ' ', '\n', '\u2028', '\u00a0', 'x', 'h', '"', "'", '\\', 'href='],
  ...['<a ', '<a href="', "<a href='", '<ahref=', '<a\nhref=', '">', "'>", '</a>', '< / a >'],
  ...['<\n/a>', 'a>'],
];

describe('convertStringWithLinkToArray', () => {
  it.each([
    [
      'a closing tag whose blanks break the line',
      "<a href='/x'>Go<\n/a>",
      [{ href: '/x', text: 'Go' }],
    ],
    ['a line break before href', '<a\nhref="/x">Go</a>', [{ href: '/x', text: 'Go' }]],
    ['a link inside an opening tag', '<a><a href="/x">Go</a>', [{ href: '/x', text: 'Go' }]],
    ['another attribute after href', '<a href="/x" class="c">Go</a>', [{ href: '/x', text: 'Go' }]],
    ['a ">" in the link text', '<a href="/x">a > b</a>', [{ href: '/x', text: ' b' }]],
    ['capital tags', '<A href="/x">Go</A>', [{ text: '<A href="/x">Go</A>' }]],
    ['no closing tag', 'See <a href="/x">Go', [{ text: 'See <a href="/x">Go' }]],
    [
      'text between anchors that looks like a link start',
      '<a href="/x">Go</a> <a href="/y',
      [{ href: '/x', text: 'Go' }, { text: ' <a href="/y' }],
    ],
  ])('reads %s', (_, text, expected) => {
    expect(convertStringWithLinkToArray(text)).toEqual(expected);
  });

  it('reads short markup of every arrangement as the patterns do', () => {
    const next = random(26);
    for (let round = 0; round < 5_000; round += 1) {
      let text = '';
      const count = Math.floor(next() * 24);
      for (let index = 0; index < count; index += 1) {
        text += PIECES[Math.floor(next() * PIECES.length)];
      }
      // The text is compared along with the result so that a failure shows which text caused it.
      expect([text, convertStringWithLinkToArray(text)]).toEqual([text, readByPatterns(text)]);
    }
  });

  // Each shape held the patterns' backtracking for seconds at a few thousand characters.
  const HOSTILE_SHAPES = [
    ['an open href and its closings', (count: number) => `<a href='${"'>".repeat(count)}`],
    ['opening tags', (count: number) => '<a'.repeat(count)],
    [
      'hrefs that never close on their line',
      (count: number) => `${"<a href=''".repeat(count)}\n>x</a>`,
    ],
    ['anchors without a closing tag', (count: number) => '<a href="/x">y'.repeat(count)],
    ['anchors inside one opening tag', (count: number) => `${'<a href="'.repeat(count)}>y</a>`],
    ['blanks after "<"', (count: number) => `<${' '.repeat(count)}/${' '.repeat(count)}`],
  ] as const;
  const STEPS_PER_CHARACTER = 20;

  it.each(HOSTILE_SHAPES)(
    'reads 100,000 characters of %s within a budget of steps linear in the length',
    (_, shape) => {
      const text = shapeOfLength(shape, 100_000);
      let steps = 0;
      convertStringWithLinkToArray(text, () => {
        steps += 1;
      });
      // A lower bound shows that steps are really being counted; without it, a callback that is
      // never called would pass the limit below.
      expect(steps).toBeGreaterThan(text.length);
      expect(steps).toBeLessThanOrEqual(STEPS_PER_CHARACTER * text.length);
    },
  );
});

/** The shape with as many repetitions as make about `length` characters. */
function shapeOfLength(shape: (count: number) => string, length: number): string {
  // The difference between two sizes leaves out the fixed part of a shape: "<a" adds 2 characters
  // each time, so 100,000 characters take 50,000 repetitions.
  const perRepetition = shape(2).length - shape(1).length;
  return shape(Math.ceil(length / perRepetition));
}
