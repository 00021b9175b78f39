import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { Color } from '@/ui/base';

import { assignRef } from './assignRef';
import { ClearButton } from './ClearButton';
import { useClearButtonManager, type ClearableField } from './useClearButtonManager';

type Options<T> = Pick<
  TextInputProps,
  'autoFocus' | 'value' | 'onFocus' | 'onBlur' | 'placeholderTextColor'
> & {
  editable: boolean;
  onClear: () => void;
  ref?: Ref<T>;
};

/** What the plain and the masked field share: focus and text tracking, the clear button, the caller's ref. */
export function useClearableField<T extends ClearableField>({
  autoFocus,
  editable,
  value,
  onClear,
  onFocus,
  onBlur,
  placeholderTextColor,
  ref,
}: Options<T>) {
  const manager = useClearButtonManager({ autoFocus, editable, value, onClear });

  const fieldProps = {
    ref: (field: T | null) => {
      manager.setLocalInputRef(field);
      assignRef(ref, field);
    },
    placeholderTextColor: placeholderTextColor ?? Color.silverDark,
    clearButtonMode: 'never',
    editable,
    onFocus: (event) => {
      manager.onFocus();
      onFocus?.(event);
    },
    onBlur: (event) => {
      manager.onBlur();
      onBlur?.(event);
    },
  } satisfies TextInputProps & { ref: (field: T | null) => void };

  return {
    fieldProps,
    onTextChange: manager.onChangeText,
    clearButton: manager.showClearButton ? <ClearButton onPress={manager.onClear} /> : null,
  };
}
