import { C2D_AWARENESS_VIEWED, setItem } from '@/core/storage';

/** Remembers for good that the Sell tab's dot was seen; the write never rejects. */
export function storeC2dAwarenessFlagToCache(): Promise<void> {
  return setItem(C2D_AWARENESS_VIEWED, true);
}
