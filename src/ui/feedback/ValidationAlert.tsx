/*
 * Lists validation messages in a bordered box with a warning icon. Sighted users get one line per
 * error, while a screen reader gets the whole box as a single alert with all messages in its
 * label. The box is drawn even for an empty list, so leaving it out is up to the caller.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, ICONS, Text } from '@/ui/base';

import type { FieldErrorPair } from './FieldErrorPair';

type Props = {
  errors: FieldErrorPair[];
  style?: StyleProp<ViewStyle>;
};

export function ValidationAlert({ errors, style }: Props) {
  // Bullets appear from two errors on; a lone message stands plain.
  const bulleted = errors.length > 1;
  const label = I18n.t('validation_errors.validation_alert.label_a11y', {
    0: errors.map((error) => error.message).join(', '),
  });

  // Lines are keyed by field name, so each name should occur once in errors.
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={label}
    >
      <View style={styles.icon}>
        <FontAwesomeIcon icon={ICONS.circleExclamation} size={20} color={Color.rossoCorsaA11y} />
      </View>
      <View style={styles.lines}>
        {errors.map((error) => (
          <Text key={error.name} style={styles.line}>
            {bulleted ? `• ${error.message}` : error.message}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.torRed,
    backgroundColor: Color.rossoCorsaHint,
    padding: 12,
  },
  icon: { alignSelf: 'flex-start', marginRight: 12 },
  lines: { flex: 1 },
  line: { fontSize: 16, flexShrink: 1 },
});
