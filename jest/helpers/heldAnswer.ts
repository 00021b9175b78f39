/**
 * A back-end answer that waits until the test lets it go, so a loading state
 * can be seen however slow the machine is.
 */
export function heldAnswer() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}
