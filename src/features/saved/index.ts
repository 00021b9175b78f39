// The saved area's public entry point.
export {
  PriceDropsContextProvider,
  useDismissPriceDrop,
  useMarkAllPriceDropsAsRead,
  usePriceDropClickTracker,
  usePriceDropsData,
  useUnreadPriceDropsCount,
  type InboxMessage,
  type PriceDrop,
  type PriceDropsInbox,
} from './priceDrops';
