/** The text with the first letter of each word in upper case; the rest stays as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}
