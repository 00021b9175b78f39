import { useEffect, useRef, type MutableRefObject } from 'react';

/** True while the calling component is mounted; late callbacks read it and stop. */
export function useCanUpdateState(): MutableRefObject<boolean> {
  const canUpdate = useRef(false);
  useEffect(() => {
    canUpdate.current = true;
    return () => {
      canUpdate.current = false;
    };
  }, []);
  return canUpdate;
}
