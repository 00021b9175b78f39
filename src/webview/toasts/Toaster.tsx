import { useState, type ReactNode } from 'react';

import { RegisteredConfirmationToast } from './RegisteredConfirmationToast';
import { Toast } from './Toast';

/** The content of a toast key; an unknown key gives an empty toast. */
function renderToastContent(key: string): ReactNode {
  switch (key) {
    case 'RegisteredConfirmation':
      return <RegisteredConfirmationToast />;
    default:
      return null;
  }
}

type Props = {
  messageKey?: string | null;
};

export function Toaster({ messageKey }: Props) {
  const [heldKey, setHeldKey] = useState(messageKey);
  const [lastMessageKey, setLastMessageKey] = useState(messageKey);
  // A new key from the route replaces whatever is held, even a dismissed one.
  if (messageKey !== lastMessageKey) {
    setLastMessageKey(messageKey);
    setHeldKey(messageKey);
  }

  if (!heldKey) return null;
  return (
    <Toast key={heldKey} onDismiss={() => setHeldKey(undefined)}>
      {renderToastContent(heldKey)}
    </Toast>
  );
}
