import { toScriptLiteral } from '../bridge';

/** Scrolls the page to its top; an error the page raises doing so is ignored. */
export const SCROLL_TO_TOP_SCRIPT = `(function () {
  try {
    window.scrollTo(${toScriptLiteral({ top: 0, left: 0, behavior: 'smooth' })});
  } catch (error) {}
})();
true;`;
