/*
 * Shows a password field with an eye button beside it that reveals or hides the text. The only
 * state is whether the text is revealed; it drives the masking, the icon and the button's spoken
 * label together, so they can't disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, IconButton, ICONS } from '@/ui/base';
import { INPUT_HEIGHT, TextInput, type TextInputProps } from '@/ui/inputs';

/**
 * `style` goes to the row, the input and the button box alike, so a border colour passed for an
 * error reaches both halves.
 */
export function PasswordTextInput({ style, testID, ...rest }: TextInputProps) {
  const [revealed, setRevealed] = useState(false);
  // The caller's props come first, so `secureTextEntry` and the single-line settings can't be
  // overridden from outside.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        <TextInput
          {...rest}
          testID={testID ?? 'password_text_input'}
          secureTextEntry={!revealed}
          multiline={false}
          numberOfLines={1}
          style={[styles.text, style]}
        />
      </View>
      <View style={[styles.buttonBox, style]}>
        <IconButton
          type="tertiary"
          icon={revealed ? ICONS.eyeSlash : ICONS.eye}
          iconColor="black"
          iconSize={18}
          accessibilityLabel={I18n.t(revealed ? 'auth.hide_password' : 'auth.show_password')}
          onPress={() => setRevealed((value) => !value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  field: { flex: 1 },
  text: { fontSize: 16 },
  buttonBox: {
    width: INPUT_HEIGHT,
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: Color.silverDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
