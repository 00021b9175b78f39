import type { ReactNode } from 'react';
import { Linking, Text as RNText } from 'react-native';

import { noop } from '@/core/utils';

import { COLOR_HEXES } from './COLOR_HEXES';

type Props = {
  children?: ReactNode;
  color?: string;
  href: string;
};

// The bare toolkit text, so the link takes the font of the text around it.
export function Hyperlink({ children, color, href }: Props) {
  return (
    <RNText
      style={{ color: color ?? COLOR_HEXES.blue }}
      accessibilityRole="link"
      onPress={() => {
        Linking.openURL(href).catch(noop);
      }}
    >
      {children}
    </RNText>
  );
}
