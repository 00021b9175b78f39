/*
 * Wraps the native picker for the Android and iOS versions of `PickerSelect`. The placeholder
 * takes index 0 and reports null, so the first item has index 1, and callers must filter the
 * placeholder out.
 */
import { Picker as NativePicker, type PickerProps } from '@react-native-picker/picker';
import { forwardRef } from 'react';

import type { PickerItem } from './PickerItem';

type Props<V> = Omit<PickerProps<V | null>, 'children' | 'selectedValue' | 'onValueChange'> & {
  items: PickerItem<V>[];
  selectedValue: V | null;
  placeholder: string;
  onValueChange: (value: V | null, index: number) => void;
};

/** The platform's native picker, its placeholder the first entry (no value). */
export const Picker = forwardRef<NativePicker<unknown>, Props<string>>(function Picker(
  { items, selectedValue, placeholder, onValueChange, ...rest },
  ref,
) {
  // `rest` is spread first, so it cannot override the value or the handler. Item values double as
  // keys and must be unique.
  return (
    <NativePicker
      ref={ref as never}
      {...rest}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
    >
      <NativePicker.Item label={placeholder} value={null} />
      {items.map((item) => (
        <NativePicker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </NativePicker>
  );
});
