/*
 * Picks from the raw inbox the messages that can become price-drop rows, keeping their order and
 * stopping at the cap. Sorting by date happens later, so inbox order decides which ones make the
 * cut.
 */
import type { InboxMessage } from './PriceDrop';

const MAX_PRICE_DROPS = 100;

function isPriceDropOf(locale: string, message: InboxMessage): boolean {
  // An id such as 'abc' passes; only a missing, empty or zero one is refused.
  const { type, locale: messageLocale, listingId } = message.customPayload;
  return (
    type === 'price_drop' &&
    messageLocale === locale &&
    listingId !== undefined &&
    listingId !== '' &&
    listingId !== 0 &&
    typeof message.inboxMetadata.subtitle === 'string' &&
    message.inboxMetadata.subtitle !== '' &&
    message.createdAt !== undefined
  );
}

/** The locale's price-drop messages, the first 100 in the inbox's own order. */
export function processInboxMessages(messages: InboxMessage[], locale: string): InboxMessage[] {
  const kept: InboxMessage[] = [];
  for (const message of messages) {
    // Counts kept messages only, so other types or locales use up none of the 100.
    if (kept.length === MAX_PRICE_DROPS) break;
    if (isPriceDropOf(locale, message)) kept.push(message);
  }
  return kept;
}
