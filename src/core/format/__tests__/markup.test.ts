/*
 * Checks how link and bold markup is split into ordered parts, through the functions the format
 * index exports. Both keep markup they can't read as plain text and leave out empty pieces.
 */
import { convertStringWithBoldToArray, convertStringWithLinkToArray } from '@/core/format';

describe('convertStringWithLinkToArray', () => {
  it('keeps text and links in order', () => {
    expect(
      convertStringWithLinkToArray(
        'Read our <a href="https://x.test/terms">Terms</a> and <a href="https://x.test/privacy">Privacy</a>.',
      ),
    ).toEqual([
      { text: 'Read our ' },
      { href: 'https://x.test/terms', text: 'Terms' },
      { text: ' and ' },
      { href: 'https://x.test/privacy', text: 'Privacy' },
      { text: '.' },
    ]);
  });

  // At most one character may stand between "a" and "href=", so a class in front leaves the anchor
  // as text. For marked-up link text the last ">" before the closing tag is the one of "</b>", and
  // nothing remains after it.
  it.each([
    [
      'another attribute before href',
      '<a class="c" href="/x">Go</a>',
      [{ text: '<a class="c" href="/x">Go</a>' }],
    ],
    ['marked-up link text', '<a href="/x"><b>Go</b></a>', [{ href: '/x', text: '' }]],
    ['an empty text', '', []],
    ['an anchor across lines', '<a href="/x">Go\nnow</a>', [{ text: '<a href="/x">Go\nnow</a>' }]],
    ['a single-quoted href', "<a href='/x'>Go</a>", [{ href: '/x', text: 'Go' }]],
  ])('reads %s', (_, text, expected) => {
    expect(convertStringWithLinkToArray(text)).toEqual(expected);
  });
});

describe('convertStringWithBoldToArray', () => {
  // An empty element still gives a part, with "" as its bold text, so a part's kind can't be told
  // by whether its bold text is truthy.
  it.each([
    [
      'bold pieces',
      'Save <b>$500</b> now',
      [{ text: 'Save ' }, { bold: '$500' }, { text: ' now' }],
    ],
    ['capital tags as plain text', 'Save <B>$500</B>', [{ text: 'Save <B>$500</B>' }]],
    ['an empty element', 'a<b></b>', [{ text: 'a' }, { bold: '' }]],
  ])('reads %s', (_, text, expected) => {
    expect(convertStringWithBoldToArray(text)).toEqual(expected);
  });
});
