/*
 * Shows a pressable pencil while the given flag is enabled and renders nothing otherwise; the
 * caller decides what a press opens.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet } from 'react-native';

import { FOLLOW_EVERY_UPDATE, useDecision, type FlagKey } from '@/analytics/optimizely';
import { Color, ICONS } from '@/ui/base';

type Props = { onPress: () => void; accessibilityLabel: string; featureFlag: FlagKey };

/** An edit pencil shown only while its experiment flag is on. */
export function OptimizelyPencilIcon({ onPress, accessibilityLabel, featureFlag }: Props) {
  const { enabled } = useDecision(featureFlag, FOLLOW_EVERY_UPDATE);
  if (!enabled) return null;
  // The 16-point icon gains 12 points of touch area on each side, about 40 across, without taking
  // more room in the row.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      style={styles.pencil}
    >
      <FontAwesomeIcon icon={ICONS.pencil} size={16} color={Color.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pencil: { marginLeft: 8 } });
