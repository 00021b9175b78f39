import type { SentryTransactionEvent } from './sentry';
import { withoutSecrets } from './withoutSecrets';

/** The sampled performance transactions go out as clean as the crash reports. */
export function beforeSendTransaction(event: SentryTransactionEvent): SentryTransactionEvent {
  return withoutSecrets(event);
}
