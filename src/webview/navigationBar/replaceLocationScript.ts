import { toScriptLiteral } from '../bridge';

/** Shows `url` in place of the current page, without a new history entry. */
export function replaceLocationScript(url: string): string {
  return `(function () {
  window.location.replace(${toScriptLiteral(url)});
})();
true;`;
}
