import type { PriceDrop } from './PriceDrop';

const sameValue = (a: unknown, b: unknown): boolean =>
  a instanceof Date && b instanceof Date ? Object.is(a.valueOf(), b.valueOf()) : Object.is(a, b);

// Every field, so one added to the record later is compared too.
const sameFields = (a: PriceDrop, b: PriceDrop): boolean => {
  const keys = Object.keys(a) as (keyof PriceDrop)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
};

/**
 * `next` with each record whose fields equal its earlier one replaced by that
 * earlier record, so a row redraws only for a change of its own price drop.
 * Compared field by field; dates by their time.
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
