// An iOS alert's title is the prominent line; the message would be set small.
export function alertTexts(text: string): { title: string; message: string } {
  return { title: text, message: '' };
}
