/*
 * Converts an Iterable SDK message into the app's own `InboxMessage`. Payload fields are checked
 * one by one, and a missing or ill-typed one becomes undefined instead of failing the whole
 * message.
 */
import type { InboxMessage, InboxMessageCustomPayload } from '@/shell/notifications';

import type { IterableMessage } from './iterableSdk';

export type { InboxMessage, InboxMessageCustomPayload };

function textField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

// Campaign payloads are free-form JSON: keep only well-typed fields.
function toCustomPayload(payload: unknown): InboxMessageCustomPayload {
  // An array gets past this check and simply ends with all three fields undefined.
  if (typeof payload !== 'object' || payload === null) return {};
  const record = payload as Record<string, unknown>;
  const listingId = record.listingId;
  return {
    type: textField(record, 'type'),
    locale: textField(record, 'locale'),
    listingId:
      typeof listingId === 'string' || typeof listingId === 'number' ? listingId : undefined,
  };
}

export function toInboxMessage(message: IterableMessage): InboxMessage {
  // `new Date` does not throw on an unreadable string but gives a date whose time is NaN, hence
  // the check below.
  const createdAt = message.createdAt ? new Date(message.createdAt) : undefined;
  return {
    messageId: message.messageId,
    read: message.read,
    createdAt: createdAt && !Number.isNaN(createdAt.getTime()) ? createdAt : undefined,
    customPayload: toCustomPayload(message.customPayload),
    inboxMetadata: {
      title: message.inboxMetadata?.title,
      subtitle: message.inboxMetadata?.subtitle,
      icon: message.inboxMetadata?.icon,
    },
  };
}
