export type {
  DealerInventoryListing,
  DealerInventoryPage,
  FilteredFieldStats,
  InventoryFilterBoundary,
  UnfilteredFieldStats,
  ValueRange,
} from './DealerInventoryPage';
export { parseDealerInventoryResponse } from './parseDealerInventoryResponse';
export { generateFilterBoundary } from './generateFilterBoundary';
export { toDealerInventoryQueryParams } from './toDealerInventoryQueryParams';
export {
  getNextInventoryPage,
  useDealerInventoryInfiniteQuery,
} from './useDealerInventoryInfiniteQuery';
export {
  useDealerInventoryHeaderAnimation,
  type DealerInventoryHeaderAnimation,
} from './useDealerInventoryHeaderAnimation';
export {
  findInventorySortRow,
  getInventorySortOptions,
  INVENTORY_SORTS,
} from './getInventorySortOptions';
export {
  DealerInventoryDetails,
  MemoizedDealerDetails,
  type DealerInventoryDetailsProps,
} from './DealerInventoryDetails';
export { DealerInventoryHeader } from './DealerInventoryHeader';
export { MemoizedListingCard, SmallListingCard } from './SmallListingCard';
export { DealerInventoryScreen } from './DealerInventoryScreen';
