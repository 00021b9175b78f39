import { useEffect, useRef } from 'react';

/** True during the component's first render only. */
export function useIsFirstRender(): boolean {
  const isFirstRender = useRef(true);
  useEffect(() => {
    isFirstRender.current = false;
  }, []);
  // Read during render on purpose: the answer is about this very render, and a
  // state flag would cost every caller a second render after mounting.
  // eslint-disable-next-line react-hooks/refs
  return isFirstRender.current;
}
