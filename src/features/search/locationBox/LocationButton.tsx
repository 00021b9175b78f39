/*
 * Shows the postal code of the shared search location beside a pin and passes a press on to the
 * caller, which decides where it leads. The location is read from state and not from a prop, so a
 * change made on another screen shows up here by itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocationPin } from '@/assets/illustrations';
import { Button } from '@/ui/base';

import { useCarSearchLocationState } from '../carSearch';
import { OneLineButtonText } from './OneLineButtonText';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  variant?: 'light' | 'dark' | string;
};

const LIGHT = '#FFFFFF';
const BLUE = '#0277BB';

/** The held postal code as a button; nothing while no location is held. */
export function LocationButton({ onPress, style, variant }: Props) {
  const location = useCarSearchLocationState();
  if (!location) return null;
  // Any other variant, or none, gives the blue pin and leaves the text in the colour of the kit's
  // button.
  const light = variant === 'light';
  return (
    <Button
      type="tertiary"
      onPress={onPress}
      style={style}
      accessibilityLabel={location.postalCode}
      testID="locationButton"
    >
      <View style={styles.row}>
        <LocationPin color={light ? LIGHT : BLUE} />
        <OneLineButtonText style={[styles.text, light ? styles.light : null]}>
          {location.postalCode}
        </OneLineButtonText>
      </View>
    </Button>
  );
}

/**
 * Row and text both shrink, so a long code is cut within the width the caller allows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  light: { color: LIGHT },
});
