/** The filters of a dealer inventory request. */
export type DealerInventoryFiltersPayload = {
  minPrice: string | null;
  maxPrice: string | null;
  maxMileage: string;
  bodyTypeGroupIds: string;
  makerIds: string;
  modelIds: string;
  startYear: number | null;
  endYear: number | null;
};
