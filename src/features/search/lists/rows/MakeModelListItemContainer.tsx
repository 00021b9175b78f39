import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AndroidRippleConfig } from '@/ui/base';

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable list row: content at both ends, centred vertically. */
export function MakeModelListItemContainer({
  children,
  onPress,
  isLoading = false,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      android_ripple={AndroidRippleConfig}
      disabled={isLoading || !onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading }}
      testID={testID}
      style={[styles.row, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
