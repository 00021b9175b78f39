import type { PriceDrop } from './PriceDrop';

const sameFields = (a: PriceDrop, b: PriceDrop): boolean =>
  a.id === b.id &&
  Object.is(a.listingId, b.listingId) &&
  a.title === b.title &&
  a.src === b.src &&
  a.read === b.read &&
  a.createdAt.valueOf() === b.createdAt.valueOf();

/**
 * `next` with each record whose fields equal its earlier one replaced by that
 * earlier record, so a row redraws only for a change of its own price drop.
 * Compared by id and fields; `createdAt` by its time.
 */
export function keepUnchangedPriceDrops(next: PriceDrop[], previous: PriceDrop[]): PriceDrop[] {
  const earlier = new Map(previous.map((drop) => [drop.id, drop]));
  const kept = next.map((drop) => {
    const before = earlier.get(drop.id);
    return before && sameFields(before, drop) ? before : drop;
  });
  // Nothing changed at all: the list itself stays, and so do its readers.
  const unchanged =
    kept.length === previous.length && kept.every((drop, index) => drop === previous[index]);
  return unchanged ? previous : kept;
}
