import type { Picker as NativePicker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Picker } from './Picker';
import { initialPickerValue, type PickerSelectProps } from './PickerSelectProps';

/**
 * The platform drop-down laid over the chip row. A pick ends it; so does
 * leaving the list without one, or the picker would stay over the row.
 */
export function PickerSelect(props: PickerSelectProps) {
  const { items, placeholder, onDone, onClose, visible } = props;
  const pickerRef = useRef<NativePicker<unknown>>(null);

  useEffect(() => {
    if (visible) pickerRef.current?.focus?.();
  }, [visible]);

  if (!visible || items.length === 0) return null;
  return (
    <Picker
      ref={pickerRef}
      testID="sort-picker"
      mode="dropdown"
      style={styles.overlay}
      items={items}
      placeholder={placeholder}
      selectedValue={initialPickerValue(props)}
      onValueChange={(value, index) => {
        if (index === 0 || value === null) return;
        onDone(value);
        onClose();
      }}
      onBlur={onClose}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: 1000, height: 1000, opacity: 0 },
});
