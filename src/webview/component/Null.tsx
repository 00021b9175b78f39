/** Draws nothing: stands in for the platform's own error page. */
export function Null() {
  return null;
}
