// Secrets must never travel in an error object: it reaches crash reports and
// the developer event stream.
const SENSITIVE_HEADERS = new Set(['set-cookie', 'cookie', 'authorization']);
const SENSITIVE_FIELD = /password|token|hmac|code/i;

export function isSensitiveField(name: string): boolean {
  return SENSITIVE_FIELD.test(name);
}

export function withoutSensitiveHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SENSITIVE_HEADERS.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** Drops sensitive fields at any depth of a JSON-like value. */
export function withoutSensitiveFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSensitiveFields);
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!isSensitiveField(name)) kept[name] = withoutSensitiveFields(field);
  }
  return kept;
}
