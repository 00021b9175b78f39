/*
 * Holds the one snackbar message for everything below it and shares it through the context.
 * Messages come from showSnackbar or from the optional subject, and a new one replaces the last
 * without queueing.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ReplaySubject } from '@/core/utils';

import { SnackbarContext } from './SnackbarContext';

type Props = {
  messageSubject?: ReplaySubject<string>;
  children?: ReactNode;
};

export function SnackbarProvider({ messageSubject, children }: Props) {
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (!messageSubject) return undefined;
    // Subscribing replays a message sent before we listened; clearing right
    // after keeps a later subscriber from showing it a second time.
    const unsubscribe = messageSubject.subscribe(setMessage);
    messageSubject.clear();
    return () => {
      // The subject also buffers what arrives while mounted; without this a provider mounted later
      // would replay it.
      messageSubject.clear();
      unsubscribe();
    };
  }, [messageSubject]);

  const showSnackbar = useCallback((text: string) => setMessage(text), []);
  const hideSnackbar = useCallback(() => setMessage(''), []);

  // Visibility is derived from the message, so the two cannot disagree. Memoizing keeps consumers
  // from rendering again when only the parent did.
  const value = useMemo(
    () => ({ isVisible: message !== '', message, showSnackbar, hideSnackbar }),
    [message, showSnackbar, hideSnackbar],
  );

  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}
