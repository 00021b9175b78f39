/** The condition of the cars a search is for. */
export enum ListingSearchType {
  Used = 'Used',
  New = 'New',
}
