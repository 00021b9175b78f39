import { useEffect, useRef } from 'react';

/** The value passed at the previous render; nothing at the first one. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during render on purpose: the effect above updates it only after this render.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
