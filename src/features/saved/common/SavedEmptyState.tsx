/*
 * Lays out a centred placeholder from top to bottom: picture, title, description and one button.
 * It holds no state and looks up no texts, so the caller supplies finished strings and decides
 * what the button does.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';

type Props = {
  title: string;
  description: string;
  buttonLabel: string;
  image: ComponentType<{ width: string | number }>;
  onPress: () => void;
};

/**
 * The image prop is renamed to Image because JSX treats a lower-case tag as a built-in element,
 * not as a component held in a variable.
 */
export function SavedEmptyState({ title, description, buttonLabel, image: Image, onPress }: Props) {
  const style = useStyles();
  return (
    <View style={style('area')}>
      <View style={style('column')}>
        <Image width="80%" />
        <Text style={style('title')}>{title}</Text>
        <Text style={style('description')}>{description}</Text>
        <Button color="emerald" accessibilityLabel={buttonLabel} onPress={onPress}>
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The column stops growing at 480, padding included, which leaves its content at most 448 wide
 * (480 - 2 * 16).
 */
const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({
    area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    column: { width: '100%', maxWidth: 480, paddingHorizontal: 16, alignItems: 'center' },
    title: { textAlign: 'center', fontWeight: 'bold', fontSize: 26 },
    description: { textAlign: 'center', fontSize: 16, marginVertical: 18 },
  }),
  overrideStyles: StyleSheet.create({
    title: { fontSize: 32 },
    description: { fontSize: 22 },
  }),
});
