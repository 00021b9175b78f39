/*
 * Text for a Button's non-string children: the button's style first, then the caller's, which
 * wins. It throws outside a Button.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { useButtonTextStyle } from './ButtonTextContext';

type Props = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function ButtonText({ style, children }: Props) {
  const buttonTextStyle = useButtonTextStyle();
  return <Text style={[buttonTextStyle, style]}>{children}</Text>;
}
