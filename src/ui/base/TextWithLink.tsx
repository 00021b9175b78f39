import { useMemo } from 'react';
import type { TextProps } from 'react-native';

import { convertStringWithLinkToArray } from '@/core/format';

import { Hyperlink } from './Hyperlink';
import { Text } from './Text';

type Props = TextProps & {
  text: string;
  linkColor?: string;
};

export function TextWithLink({ text, linkColor, ...textProps }: Props) {
  const parts = useMemo(() => convertStringWithLinkToArray(text), [text]);
  return (
    <Text {...textProps}>
      {/* An anchor without an address is drawn as its text, never as a dead link. */}
      {parts.map((part, index) =>
        part.href ? (
          <Hyperlink key={index} href={part.href} color={linkColor}>
            {part.text}
          </Hyperlink>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
