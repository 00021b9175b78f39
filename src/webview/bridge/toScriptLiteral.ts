/**
 * `value` as a script literal: its JSON text, with the two line separators
 * that older script engines refuse inside strings escaped. Every value that
 * goes into an injected script goes through here.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'undefined';
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
