/*
 * Decides when a field's clear button shows and what pressing it does. Focus and change events
 * feed two state flags; the button shows while the field is editable, focused and has text
 * according to either the `value` prop or the tracked flag. The mounted field is kept in a ref, so
 * clearing can empty it directly.
 */
import { useCallback, useRef, useState } from 'react';

/** What the manager needs of the field to empty it. */
export type ClearableField = { clear: () => void };

type Options = {
  autoFocus?: boolean;
  editable?: boolean;
  value?: string;
  onClear: () => void;
};

export type ClearButtonManager = {
  showClearButton: boolean;
  setLocalInputRef: (field: ClearableField | null) => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
};

export function useClearButtonManager({
  autoFocus = false,
  editable = true,
  value,
  onClear,
}: Options): ClearButtonManager {
  // Reads `value` on the first render only. A field without that prop relies on this flag alone
  // afterwards.
  const [hasText, setHasText] = useState(!!value);
  const [focused, setFocused] = useState(autoFocus);
  const fieldRef = useRef<ClearableField | null>(null);

  const setLocalInputRef = useCallback((field: ClearableField | null) => {
    fieldRef.current = field;
  }, []);

  return {
    showClearButton: editable && focused && (!!value || hasText),
    setLocalInputRef,
    onClear: () => {
      onClear();
      setHasText(false);
      fieldRef.current?.clear();
    },
    onFocus: () => {
      if (editable) setFocused(true);
    },
    onBlur: () => {
      if (editable) setFocused(false);
    },
    onChangeText: (text: string) => {
      if (editable) setHasText(text !== '');
    },
  };
}
