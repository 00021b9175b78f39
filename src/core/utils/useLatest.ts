import { useLayoutEffect, useRef } from 'react';

/** A reference that always holds the value of the latest drawing, for callbacks kept longer. */
export function useLatest<T>(value: T) {
  const reference = useRef(value);
  useLayoutEffect(() => {
    reference.current = value;
  });
  return reference;
}
