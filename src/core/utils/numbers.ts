/**
 * Bounds a number on one side: clampMax(7, 5) and clampMin(3, 5) both give 5.
 */
export function clampMax(value: number, bound: number): number {
  return Math.min(value, bound);
}

export function clampMin(value: number, bound: number): number {
  return Math.max(value, bound);
}
