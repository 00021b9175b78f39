// Control characters (Unicode Cc) other than tabs and line breaks, which are
// white space: nothing a user means to send.
const CONTROL = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;

/** `text` without control characters; tabs and line breaks stay. */
export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL, '');
}
