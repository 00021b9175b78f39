/** Keeps the first of equal values. */
export function dedup<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

export function last<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/** A list as it is; any other value (an absent one included) as a list of that one value. */
export function toArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}
