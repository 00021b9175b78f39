import { scrubSecrets } from '@/core/scrub';

import { LoggerError } from './LoggerError';
import type { SentryEvent, SentryEventHint } from './sentry';

// The parts of a report that may carry what the app or its requests held.
const SCRUBBED_PARTS = [
  'message',
  'exception',
  'contexts',
  'extra',
  'tags',
  'fingerprint',
  'breadcrumbs',
  'request',
] as const;

function withoutSecrets(event: SentryEvent): SentryEvent {
  const parts = event as unknown as Record<string, unknown>;
  for (const part of SCRUBBED_PARTS) {
    if (parts[part] !== undefined) parts[part] = scrubSecrets(parts[part]);
  }
  return event;
}

/**
 * Lets the error's own class drop, enrich and group the crash report, then
 * replaces every secret the report holds by the mark.
 */
export function beforeSend(event: SentryEvent, hint: SentryEventHint): SentryEvent | null {
  const error = hint?.originalException;
  if (!(error instanceof LoggerError)) return withoutSecrets(event);
  if (!error.shouldBeLogged()) return null;
  // The class's contexts win over those given where the error was logged.
  event.contexts = { ...(event.contexts ?? {}), ...error.getContexts() };
  event.fingerprint = error.getFingerprint();
  return withoutSecrets(event);
}
