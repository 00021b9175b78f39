import type { RequestBody } from './types';

type FormPart = { fieldName: string; string?: string; headers?: unknown; [key: string]: unknown };
type NativeFormData = { getParts(): FormPart[] };

// React Native's FormData has no entries(); it lists its parts instead.
function formEntries(form: FormData): [string, unknown][] {
  if (typeof form.entries === 'function') return Array.from(form.entries());
  return (form as unknown as NativeFormData).getParts().map((part) => {
    if (typeof part.string === 'string') return [part.fieldName, part.string];
    const { fieldName, headers: _headers, ...file } = part;
    return [fieldName, file];
  });
}

/** What of a request body may go into an error: its fields, never unparseable text. The error masks secrets. */
export function getLoggableBody(body: RequestBody | null | undefined): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  const record: Record<string, unknown> = {};
  const entries = formEntries(body);
  if (entries.length === 0) return undefined;
  // A repeated name keeps its last part.
  for (const [name, value] of entries) {
    record[name] = value;
  }
  return record;
}
