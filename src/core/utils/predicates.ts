export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isNonNil<T>(value: T): value is NonNullable<T> {
  return !isNil(value);
}

/** Null does not count as absent. */
export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Neither absent nor the empty text. */
export function isPresent(value: unknown): boolean {
  return !isNil(value) && value !== '';
}

/** A record of fields: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
