import { useCallback, useMemo, useRef, useState } from 'react';

/** A form's one submit at a time, and whether its values are on their way. */
export type SubmitLock = {
  /** From the start of a send to its answer; the fields hold from the next render. */
  isSending: boolean;
  /** Whether a submit runs, read at once: from the press, before any render. */
  isHeld(): boolean;
  /** Runs a press's submit, unless one from an earlier press still runs. */
  press(submit: () => unknown): Promise<void>;
  /** Marks the checked values as sent until `work` settles. */
  send<T>(work: () => T | Promise<T>): Promise<T>;
};

export function useSubmitLock(): SubmitLock {
  // Refs, not state: two presses in one frame both run before any render.
  const pressing = useRef(false);
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);

  const isHeld = useCallback(() => pressing.current || sending.current, []);

  const press = useCallback(
    async (submit: () => unknown) => {
      if (isHeld()) return;
      pressing.current = true;
      try {
        await submit();
      } finally {
        pressing.current = false;
      }
    },
    [isHeld],
  );

  const send = useCallback(async <T>(work: () => T | Promise<T>) => {
    sending.current = true;
    setSending(true);
    try {
      return await work();
    } finally {
      sending.current = false;
      setSending(false);
    }
  }, []);

  return useMemo(() => ({ isSending, isHeld, press, send }), [isSending, isHeld, press, send]);
}
