import { visibleLength } from './visibleLength';

/** `message` when `value` is absent or shows nothing (blanks, invisible or control characters). */
export function validateRequired(
  value: string | null | undefined,
  message: string,
): string | undefined {
  return !value || visibleLength(value) === 0 ? message : undefined;
}
