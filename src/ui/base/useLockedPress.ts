import { useCallback, useRef } from 'react';

import { logException } from '@/core/logger';

/** What a press handler gives back: nothing, or the work it started when that outlives the press. */
export type PressResult = void | PromiseLike<unknown>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * The press handler, refusing a press while the work that an earlier press
 * returned still runs. The lock is taken in the press itself: two taps in
 * one frame come before any render could disable the control.
 */
export function useLockedPress(onPress: () => PressResult): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    const work = onPress();
    if (!isPromiseLike(work)) return;
    running.current = true;
    work.then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        logException(error);
      },
    );
  }, [onPress]);
}
