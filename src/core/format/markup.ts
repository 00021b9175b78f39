export type LinkTextPart = { text: string; href?: undefined } | { href: string; text: string };

export type BoldTextPart = { text: string; bold?: undefined } | { bold: string; text?: undefined };

// Neither pattern lets "." cross a line break, so markup never spans lines.
const ANCHOR_SPLIT = /(<\s*a[^>]*>.*?<\s*\/\s*a>)/;
const LINK = /<\s*a[^>]?href=["'\\](.*?)["'].*>(.*?)<\s*\/\s*a>/;
const BOLD_SPLIT = /(<b>.*?<\/b>)/;
const BOLD = /^<b>(.*?)<\/b>$/;

/** Splits a text at its anchors; an anchor the link pattern can't read stays plain text. */
export function convertStringWithLinkToArray(text: string): LinkTextPart[] {
  return text
    .split(ANCHOR_SPLIT)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const link = LINK.exec(piece);
      return link ? { href: link[1], text: link[2] } : { text: piece };
    });
}

export function convertStringWithBoldToArray(text: string): BoldTextPart[] {
  return text
    .split(BOLD_SPLIT)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const bold = BOLD.exec(piece);
      return bold ? { bold: bold[1] } : { text: piece };
    });
}
