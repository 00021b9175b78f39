export type BoldTextPart = { text: string; bold?: undefined } | { bold: string; text?: undefined };

// The pattern doesn't let "." cross a line break, so markup never spans lines.
const BOLD_SPLIT = /(<b>.*?<\/b>)/;
const BOLD = /^<b>(.*?)<\/b>$/;

export function convertStringWithBoldToArray(text: string): BoldTextPart[] {
  return text
    .split(BOLD_SPLIT)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const bold = BOLD.exec(piece);
      return bold ? { bold: bold[1] } : { text: piece };
    });
}
