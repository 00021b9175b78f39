export type { InboxMessage, PriceDrop, PriceDropsInbox } from './PriceDrop';
export {
  PriceDropsContextProvider,
  useDismissPriceDrop,
  useMarkAllPriceDropsAsRead,
  usePriceDropClickTracker,
  usePriceDropsData,
  useUnreadPriceDropsCount,
} from './PriceDropsContextProvider';
export { MemoizedPriceDropsItem, PriceDropsItem } from './PriceDropsItem';
export { PriceDropsList } from './PriceDropsList';
export { PriceDropsEmptyState } from './PriceDropsEmptyState';
