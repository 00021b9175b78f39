import { isSecretName } from './isSecretName';
import { SECRET_MARK } from './SECRET_MARK';
import { scrubText } from './scrubText';

// Crash reports keep 5 levels; the event stream needs no more than this.
const MAX_DEPTH = 12;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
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
  // Objects of other classes (a decision with its client, a date) are not
  // walked: they hold no request data and may be large graphs.
  const isWalked = Array.isArray(value) || value instanceof Error || isPlainObject(value);
  if (!isWalked) return value;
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
 * depth in plain records and lists, errors turned into plain records. Texts
 * are scrubbed of secret query and JSON values; other values pass as they are.
 */
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, 0, new WeakSet());
}
