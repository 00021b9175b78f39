/*
 * Draws a small icon button that sits over the right end of a text field and reports its press to
 * the caller, leaving the emptying of the text to them.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';

import { CLEAR_BUTTON_HEIGHT } from './CLEAR_BUTTON_HEIGHT';
import { clearIcon } from './clearIcon';
import { INPUT_HEIGHT } from './inputStyles';

type Props = {
  onPress: () => void;
};

/**
 * Widens the touch area beyond the icon: at size 16 it becomes 24 wide and 20 high.
 */
const HIT_SLOP = { left: 4, right: 4, top: 2, bottom: 2 };

export function ClearButton({ onPress }: Props) {
  return (
    <Pressable
      style={styles.button}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('clear')}
    >
      <FontAwesomeIcon icon={clearIcon} size={CLEAR_BUTTON_HEIGHT} color={Color.silverDark} />
    </Pressable>
  );
}

/**
 * Half of the height left over by the icon goes above it, which centres the button in a field of
 * INPUT_HEIGHT.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    top: (INPUT_HEIGHT - CLEAR_BUTTON_HEIGHT) / 2,
  },
});
