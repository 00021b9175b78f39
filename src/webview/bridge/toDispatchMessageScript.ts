import { toScriptLiteral } from './toScriptLiteral';

/**
 * A script that raises a "message" event on the page's document carrying
 * `data`. The data goes in as JSON text only, so nothing it holds can become
 * code; the script evaluates to true, as the web view expects.
 */
export function toDispatchMessageScript(data: unknown): string {
  return `(function () {
  document.dispatchEvent(new MessageEvent('message', { data: ${toScriptLiteral(data)} }));
})();
true;`;
}
