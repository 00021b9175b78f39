export type {
  DealerInventoryListing,
  DealerInventoryPage,
  InventoryFilterBoundary,
} from './DealerInventoryPage';
export { parseDealerInventoryResponse } from './parseDealerInventoryResponse';
export { dealerInventoryKeys } from './dealerInventoryKeys';
export { fetchDealerInventoryPage } from './fetchDealerInventoryPage';
export { useDealerInventoryInfiniteQuery } from './useDealerInventoryInfiniteQuery';
