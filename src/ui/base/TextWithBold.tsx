import { useMemo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { convertStringWithBoldToArray } from '@/core/format';

import { Text } from './Text';

type Props = TextProps & {
  text: string;
};

export function TextWithBold({ text, ...textProps }: Props) {
  const parts = useMemo(() => convertStringWithBoldToArray(text), [text]);
  return (
    <Text {...textProps}>
      {/* Each piece is a kit Text of its own, so it keeps the kit's colour and size. */}
      {parts.map((part, index) =>
        part.bold ? (
          <Text key={index} style={styles.bold}>
            {part.bold}
          </Text>
        ) : (
          <Text key={index}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
