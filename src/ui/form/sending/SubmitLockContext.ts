import { createContext, useContext } from 'react';

import type { SubmitLock } from './useSubmitLock';

/** The submit lock of the form around a field; none around a form that never sends. */
export const SubmitLockContext = createContext<SubmitLock | null>(null);

const NEVER_HELD = { isSending: false, isHeld: () => false };

/**
 * Whether the field's form is being sent: the field takes no input from the
 * press (`isHeld`, read in its handlers) and shows it (`isSending`) until the answer.
 */
export function useFieldHold(): Pick<SubmitLock, 'isSending' | 'isHeld'> {
  return useContext(SubmitLockContext) ?? NEVER_HELD;
}
