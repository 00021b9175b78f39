import { compareDesc } from 'date-fns/compareDesc';

import type { InboxMessage, PriceDrop } from './PriceDrop';

function toPriceDrop(message: InboxMessage): PriceDrop {
  return {
    id: message.messageId,
    listingId: Number(message.customPayload.listingId),
    title: message.inboxMetadata.subtitle ?? '',
    src: message.inboxMetadata.icon ?? null,
    read: message.read,
    // Only messages with a creation time are held.
    createdAt: message.createdAt as Date,
  };
}

/** The held messages as price drops, newest first. */
export function mapToPriceDropsAndSort(messages: InboxMessage[]): PriceDrop[] {
  return messages.map(toPriceDrop).sort((a, b) => compareDesc(a.createdAt, b.createdAt));
}
