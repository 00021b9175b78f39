import { useEffect, useState } from 'react';

/** False until `promise` has settled (either way) after this mount. */
export function useInitialDelay(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const markSettled = () => {
      if (mounted) setSettled(promise);
    };
    promise.then(markSettled, markSettled);
    return () => {
      mounted = false;
    };
  }, [promise]);

  return settled === promise;
}
