import { useEffect, useState } from 'react';

type Settled<T> = { promise: Promise<T>; value: T };

/** Nothing until `promise` resolves, then its value; a rejection leaves it at nothing. */
export function usePromiseResult<T>(promise: Promise<T>): { data?: T } {
  const [settled, setSettled] = useState<Settled<T>>();

  useEffect(() => {
    let active = true;
    promise.then(
      (value) => {
        if (active) setSettled({ promise, value });
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [promise]);

  return settled?.promise === promise ? { data: settled.value } : {};
}
