export type PushPayloadInfo = { messageId?: string; title?: string; body?: string };

function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads Iterable's last push: its own data sits under "itbl" (a JSON text on
 * Android); the visible texts are under "aps.alert" on iOS and at the top on Android.
 */
export function readPushPayload(payload: unknown): PushPayloadInfo | undefined {
  const record = asRecord(payload);
  if (!record) return undefined;
  const itbl = asRecord(record.itbl);
  const alert = asRecord(asRecord(record.aps)?.alert);
  return {
    messageId: text(itbl?.messageId),
    title: text(alert?.title) ?? text(record.title),
    body: text(alert?.body) ?? text(record.body),
  };
}
