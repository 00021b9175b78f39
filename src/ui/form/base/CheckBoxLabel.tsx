/*
 * Renders a check box label: a bare string or number becomes styled text, greyed when disabled,
 * while other content keeps its own look inside a plain view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Text } from '@/ui/base';

type Props = {
  disabled?: boolean;
  children?: ReactNode;
};

export function CheckBoxLabel({ disabled, children }: Props) {
  // React Native accepts raw text only inside a text element, so these two types need the wrapper.
  if (typeof children === 'string' || typeof children === 'number') {
    return <Text style={[styles.text, disabled ? styles.disabled : undefined]}>{children}</Text>;
  }
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  text: { flex: 1, lineHeight: 24, color: Color.black },
  disabled: { color: Color.midBlack },
});
