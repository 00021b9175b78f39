import { isSecretName } from './isSecretName';
import { SECRET_MARK } from './SECRET_MARK';
import { scrubText } from './scrubText';

// Crash reports keep 5 levels; the event stream needs no more than this.
const MAX_DEPTH = 12;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function errorRecord(error: Error): Record<string, unknown> {
  const record: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack !== undefined) record.stack = error.stack;
  if (error.cause !== undefined) record.cause = error.cause;
  return Object.assign(record, error);
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
    const source = value instanceof Error ? errorRecord(value) : (value as Record<string, unknown>);
    const record: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(source)) {
      record[name] =
        isSecretName(name) && !isEmpty(field) ? SECRET_MARK : scrub(field, depth + 1, seen);
    }
    return record;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` fit for a crash report or the developer event stream:
 * secret-named fields, headers and query values replaced by the mark at any
 * depth, errors turned into plain records. Texts and numbers pass as they are.
 */
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, 0, new WeakSet());
}
