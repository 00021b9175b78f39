/*
 * Gives headers a tertiary button that takes its own vertical padding when the window is wider
 * than high.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button, type ButtonProps } from '@/ui/base';

export type HeaderButtonProps = Omit<ButtonProps, 'type'>;

/** A text button for headers (skip, reset and the like). */
export function HeaderButton({ UNSAFE_contentStyle, children, ...rest }: HeaderButtonProps) {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  // `type` follows the spread so that it holds, and the caller's style comes last so that it can
  // override the landscape padding.
  return (
    <Button
      {...rest}
      type="tertiary"
      UNSAFE_contentStyle={[isLandscape ? styles.landscape : undefined, UNSAFE_contentStyle]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  landscape: { paddingVertical: 4 },
});
