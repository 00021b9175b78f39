/*
 * Hosts the environment form in a white, full-height scroll view that keeps the focused field
 * above the keyboard. With taps set to "handled", a button in the form reacts to the first tap
 * even while the keyboard is open.
 */
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Color } from '@/ui/base';

import { EnvironmentPickerForm } from './EnvironmentPickerForm';

export function EnvironmentPickerScreen() {
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <EnvironmentPickerForm />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 24 },
});
