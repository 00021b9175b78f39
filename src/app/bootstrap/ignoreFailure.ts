/** Runs a platform call whose failure, thrown or rejected, changes nothing for the caller. */
export function ignoreFailure(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Ignored by design.
  }
}
