/*
 * Shares the price drops, their unread count and the actions on them with the components below the
 * provider. `usePriceDropsContext` does the work on the inbox, and its result is split over three
 * contexts. The hooks at the end each read one context, and the three action hooks pick a single
 * function from the same object.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { PriceDrop, PriceDropsInbox } from './PriceDrop';
import { usePriceDropsContext, type PriceDropsActions } from './usePriceDropsContext';

// One context per slice, so a user of one hook redraws only for its own slice.
const PriceDropsDataContext = createContext<PriceDrop[] | null>(null);
/**
 * Null stands for a missing provider, which keeps it apart from a real count of 0.
 */
const UnreadCountContext = createContext<number | null>(null);
const ActionsContext = createContext<PriceDropsActions | null>(null);

type Props = { inbox: PriceDropsInbox; children: ReactNode };

/** The price drops of the current locale, from the notifications inbox. */
export function PriceDropsContextProvider({ inbox, children }: Props) {
  const { priceDrops, unreadCount, actions } = usePriceDropsContext(inbox);
  return (
    <ActionsContext.Provider value={actions}>
      <UnreadCountContext.Provider value={unreadCount}>
        <PriceDropsDataContext.Provider value={priceDrops}>
          {children}
        </PriceDropsDataContext.Provider>
      </UnreadCountContext.Provider>
    </ActionsContext.Provider>
  );
}

/**
 * Tests for null alone, so an empty list and a count of 0 pass through. A hook used outside the
 * provider throws at once.
 */
function required<T>(value: T | null): T {
  if (value === null) throw new Error('Price drops are read inside PriceDropsContextProvider');
  return value;
}

export function usePriceDropsData(): PriceDrop[] {
  return required(useContext(PriceDropsDataContext));
}

export function useUnreadPriceDropsCount(): number {
  return required(useContext(UnreadCountContext));
}

export function useDismissPriceDrop(): PriceDropsActions['dismissPriceDrop'] {
  return required(useContext(ActionsContext)).dismissPriceDrop;
}

export function useMarkAllPriceDropsAsRead(): PriceDropsActions['markAllPriceDropsAsRead'] {
  return required(useContext(ActionsContext)).markAllPriceDropsAsRead;
}

export function usePriceDropClickTracker(): PriceDropsActions['trackPriceDropClick'] {
  return required(useContext(ActionsContext)).trackPriceDropClick;
}
