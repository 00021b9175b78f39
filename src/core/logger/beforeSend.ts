import { LoggerError } from './LoggerError';
import type { SentryEvent, SentryEventHint } from './sentry';
import { withoutSecrets } from './withoutSecrets';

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
