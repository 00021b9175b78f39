/** Catalogue texts carry line breaks as the two characters "\n". */
export function formatTranslationWithNewLines(text: string): string {
  return text.replace(/\\n/g, '\n');
}

export function truncateString(text: string, length: number): string {
  return text.substring(0, length);
}
