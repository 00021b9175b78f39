import type { InboxMessage } from '@/shell/notifications';

export type { InboxMessage };

/** What the price drops need of the notifications service's inbox; the app hands it in. */
export type PriceDropsInbox = {
  getInboxMessages(): Promise<InboxMessage[]>;
  subscribeToInboxChanges(listener: (messages: InboxMessage[]) => void): () => void;
  markAsRead(message: InboxMessage): unknown;
  dismissInboxMessage(message: InboxMessage): unknown;
  trackMessageClick(message: InboxMessage, url: string): unknown;
};

/** A price drop on a saved car, made from one inbox message. */
export type PriceDrop = {
  id: string;
  /** NaN when the payload holds other text. */
  listingId: number;
  title: string;
  src: string | null;
  read: boolean;
  createdAt: Date;
};
