import { useCallback, useEffect, useRef } from 'react';

import type { WebViewState } from './types';

export const ANDROID_RECOVERY_DELAY_MS = 100;

/**
 * Android may report a load error just after the load end of the same
 * reload: the page counts as shown only when no error came within 100 ms.
 */
export function useAndroidErrorRecoveryDelay({ setStatus }: Pick<WebViewState, 'setStatus'>) {
  const errorFlag = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setAndroidErrorFlag = useCallback(() => {
    errorFlag.current = true;
  }, []);

  const handleAndroidRecoveryDelay = useCallback(() => {
    errorFlag.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!errorFlag.current) setStatus('idle');
    }, ANDROID_RECOVERY_DELAY_MS);
  }, [setStatus]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { setAndroidErrorFlag, handleAndroidRecoveryDelay };
}
