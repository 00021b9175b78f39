/**
 * Returns the id unchanged, as iOS needs no package prefix.
 */
export function testId(id: string): string {
  return id;
}
