/**
 * The whole text goes into the message and the title stays empty, the reverse of the iOS variant.
 */
export function alertTexts(text: string): { title: string; message: string } {
  return { title: '', message: text };
}
