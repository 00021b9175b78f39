import type { StyleProp, TextStyle } from 'react-native';

import { Text, useButtonTextStyle } from '@/ui/base';

type Props = { children: string; style?: StyleProp<TextStyle> };

/** A kit button's text kept on one line, cut at the end. */
export function OneLineButtonText({ children, style }: Props) {
  const buttonTextStyle = useButtonTextStyle();
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[buttonTextStyle, style]}>
      {children}
    </Text>
  );
}
