import { useDebounce } from 'use-debounce';

import { isDeepEqual } from './isDeepEqual';

export const SETTLE_MS = 500;

/** The value once it has stayed the same, by content, for half a second. */
export function useSettledValue<T>(value: T): T {
  const [settled] = useDebounce(value, SETTLE_MS, { equalityFn: isDeepEqual });
  return settled;
}
