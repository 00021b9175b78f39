import type { FieldErrorPair } from '@/ui/feedback';

type ErrorRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ErrorRecord {
  return typeof value === 'object' && value !== null;
}

// A field's error carries its rule type (and usually a message); a group of
// nested fields carries neither.
function isFieldError(entry: ErrorRecord): boolean {
  return typeof entry.message === 'string' || typeof entry.type === 'string';
}

/** The form's errors as one list of field names and messages, nested groups flattened in place. */
export function getFormErrorMessages(errors: object): FieldErrorPair[] {
  const pairs: FieldErrorPair[] = [];
  const walk = (record: ErrorRecord) => {
    for (const [name, entry] of Object.entries(record)) {
      if (!isRecord(entry)) continue;
      if (isFieldError(entry)) {
        const { message } = entry;
        if (typeof message === 'string' && message !== '') pairs.push({ name, message });
      } else {
        walk(entry);
      }
    }
  };
  walk(errors as ErrorRecord);
  return pairs;
}
