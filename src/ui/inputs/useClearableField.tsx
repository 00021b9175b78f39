import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { Color } from '@/ui/base';

import { assignRef } from './assignRef';
import { ClearButton } from './ClearButton';
import { inputStyles } from './inputStyles';
import { useClearButtonManager, type ClearableField } from './useClearButtonManager';

type FieldProps<T> = Pick<
  TextInputProps,
  'autoFocus' | 'value' | 'editable' | 'onFocus' | 'onBlur' | 'placeholderTextColor'
> & { ref?: Ref<T> };

/**
 * What the plain and the masked field share: focus and text tracking, the clear button, the
 * caller's ref. Takes the field's props and hands back the ones it does not own as `rest`.
 */
export function useClearableField<T extends ClearableField, P extends FieldProps<T>>(
  props: P,
  onClear: () => void,
) {
  const { editable = true, onFocus, onBlur, placeholderTextColor, ref, ...rest } = props;
  const manager = useClearButtonManager({
    autoFocus: props.autoFocus,
    editable,
    value: props.value,
    onClear,
  });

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
    rest,
    fieldProps,
    fieldStyle: [inputStyles.field, editable ? undefined : inputStyles.notEditable],
    onTextChange: manager.onChangeText,
    clearButton: manager.showClearButton ? <ClearButton onPress={manager.onClear} /> : null,
  };
}
