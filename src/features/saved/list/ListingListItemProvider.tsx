import { createContext, useContext, type ReactNode } from 'react';

const ListingIndexContext = createContext(0);

/** Gives a card's subtree its place in the shown list. */
export function ListingListItemProvider({
  listingIndex,
  children,
}: {
  listingIndex: number;
  children?: ReactNode;
}) {
  return (
    <ListingIndexContext.Provider value={listingIndex}>{children}</ListingIndexContext.Provider>
  );
}

export function useListingIndex(): number {
  return useContext(ListingIndexContext);
}
