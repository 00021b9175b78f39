import { useEffect, useMemo, useRef, useState } from 'react';

import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';

import { keepUnchangedPriceDrops } from './keepUnchangedPriceDrops';
import { mapToPriceDropsAndSort } from './mapToPriceDropsAndSort';
import type { InboxMessage, PriceDrop, PriceDropsInbox } from './PriceDrop';
import { processInboxMessages } from './processInboxMessages';

export type PriceDropsActions = {
  dismissPriceDrop(id: string): void;
  markAllPriceDropsAsRead(): void;
  trackPriceDropClick(id: string, url: string): void;
};

export type PriceDropsContextValue = {
  priceDrops: PriceDrop[];
  unreadCount: number;
  actions: PriceDropsActions;
};

/** Keeps the current locale's price-drop messages in step with the inbox. */
export function usePriceDropsContext(inbox: PriceDropsInbox): PriceDropsContextValue {
  const { locale } = useEnvInfo();
  const [priceDrops, setPriceDrops] = useState<PriceDrop[]>([]);
  // What the actions act on: the list as last held, without waiting for a render.
  const held = useRef<InboxMessage[]>([]);

  useEffect(() => {
    let current = true;
    // Once the subscription has delivered, the first read's answer is older.
    let delivered = false;
    const hold = (inboxMessages: InboxMessage[]) => {
      const messages = processInboxMessages(inboxMessages, locale);
      held.current = messages;
      // Every read builds new records; a row keeps its own while nothing in it changed.
      setPriceDrops((shown) => keepUnchangedPriceDrops(mapToPriceDropsAndSort(messages), shown));
    };
    const unsubscribe = inbox.subscribeToInboxChanges((inboxMessages) => {
      delivered = true;
      hold(inboxMessages);
    });
    inbox.getInboxMessages().then(
      (inboxMessages) => {
        if (current && !delivered) hold(inboxMessages);
      },
      (error: unknown) => logException(error),
    );
    return () => {
      current = false;
      unsubscribe();
    };
  }, [inbox, locale]);

  const unreadCount = useMemo(() => priceDrops.filter((drop) => !drop.read).length, [priceDrops]);

  // The actions read the held list when called, so they never change.
  const actions = useMemo<PriceDropsActions>(() => {
    const find = (id: string) => held.current.find((message) => message.messageId === id);
    return {
      dismissPriceDrop: (id) => {
        const message = find(id);
        if (message) void inbox.dismissInboxMessage(message);
      },
      markAllPriceDropsAsRead: () => {
        for (const message of held.current) void inbox.markAsRead(message);
      },
      trackPriceDropClick: (id, url) => {
        const message = find(id);
        if (message) void inbox.trackMessageClick(message, url);
      },
    };
  }, [inbox]);

  return { priceDrops, unreadCount, actions };
}
