import { scrubSecrets } from '@/core/scrub';

// The parts of a report or a transaction that may carry what the app or its
// requests held; a transaction's spans keep the addresses of its requests.
const SCRUBBED_PARTS = [
  'message',
  'exception',
  'contexts',
  'extra',
  'tags',
  'fingerprint',
  'breadcrumbs',
  'request',
  'spans',
] as const;

/** The event with every secret it holds replaced by the mark. */
export function withoutSecrets<E extends object>(event: E): E {
  const parts = event as Record<string, unknown>;
  for (const part of SCRUBBED_PARTS) {
    if (parts[part] !== undefined) parts[part] = scrubSecrets(parts[part]);
  }
  return event;
}
