/*
 * Shows a bottom sheet with a picker wheel and hands the value out when done is pressed. Turning
 * the wheel changes local state alone; cancel, the backdrop and the platform's close request just
 * call `onClose`. The parent owns `visible` and has to clear it there, as the sheet does not hide
 * itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, Color } from '@/ui/base';

import { Picker } from './Picker';
import { initialPickerValue, type PickerSelectProps } from './PickerSelectProps';

/**
 * A wheel in a sheet with "cancel" and "done". The wheel's value is set once,
 * when the picker is first drawn: after "cancel" it opens again on the entry
 * the shopper turned to.
 */
export function PickerSelect(props: PickerSelectProps) {
  const { items, placeholder, onDone, onClose, visible } = props;
  // This state survives closing, because the parent keeps the component mounted while `visible` is
  // false.
  const [chosen, setChosen] = useState(() => initialPickerValue(props));

  if (items.length === 0) return null;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} testID="modal-backdrop" onPress={onClose} />
      <View style={styles.panel} onStartShouldSetResponder={() => true}>
        <View style={styles.bar}>
          <Button type="tertiary" onPress={onClose}>
            {I18n.t('cancel')}
          </Button>
          <Button
            type="tertiary"
            onPress={() => {
              // If the wheel was not turned, this sends the entry it opened on.
              onDone(chosen);
              onClose();
            }}
          >
            {I18n.t('done')}
          </Button>
        </View>
        <Picker
          testID="sort-picker"
          items={items}
          placeholder={placeholder}
          selectedValue={chosen}
          onValueChange={(value, index) => {
            // Index 0 is the placeholder; skipping it keeps the last real entry in `chosen`, so
            // done cannot send null.
            if (index > 0 && value !== null) setChosen(value);
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Color.fog },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
});
