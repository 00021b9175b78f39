export type InboxMessageCustomPayload = {
  type?: string;
  locale?: string;
  listingId?: string | number;
};

/** An in-app inbox message as the notifications service gives it to the app. */
export type InboxMessage = {
  messageId: string;
  read: boolean;
  createdAt?: Date;
  customPayload: InboxMessageCustomPayload;
  inboxMetadata: { title?: string; subtitle?: string; icon?: string };
};
