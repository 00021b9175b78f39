import { useCallback, useRef, useState } from 'react';

/**
 * One sign-in at a time, whatever starts it (a button, a return key, a
 * provider): a start while one runs returns at once without running. The ref
 * also holds against two starts within one render; `running` is for the
 * controls.
 */
export function useOneSignInAtATime() {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);

  const exclusive = useCallback(
    <TArgs extends unknown[], TResult>(signIn: (...args: TArgs) => Promise<TResult>) =>
      async (...args: TArgs): Promise<TResult | undefined> => {
        if (runningRef.current) return undefined;
        runningRef.current = true;
        setRunning(true);
        try {
          return await signIn(...args);
        } finally {
          runningRef.current = false;
          setRunning(false);
        }
      },
    [],
  );

  return { running, exclusive };
}
