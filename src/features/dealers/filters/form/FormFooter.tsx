/*
 * Renders a submit button in a bar that keeps clear of the bottom safe area and casts a shadow
 * upwards. The window's width sizes the Android shadow and its height decides the bottom padding.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Color, type PressResult } from '@/ui/base';
import { AndroidTopShadow } from '@/ui/responsive';

import { footerBottomPadding } from './footerBottomPadding';

type Props = {
  /** The submit's work, handed to the button: no second press until it ends. */
  onSubmit: () => PressResult;
  label: string;
  /**
   * Read out by screen readers in place of the visible label.
   */
  accessibilityLabel: string;
  isDisabled: boolean;
  /**
   * Shows the button as loading and also disables it, whatever isDisabled says.
   */
  isLoading: boolean;
};

/** The filter screens' bottom bar with its one submit button. */
export function FormFooter({ onSubmit, label, accessibilityLabel, isDisabled, isLoading }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView edges={['bottom']}>
      <AndroidTopShadow width={width} />
      <View style={[styles.bar, { paddingBottom: footerBottomPadding(height) }]}>
        <Button
          color="green"
          testID="filters-footer-button"
          accessibilityLabel={accessibilityLabel}
          loading={isLoading}
          disabled={isLoading || isDisabled}
          onPress={onSubmit}
        >
          {label}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The computed paddingBottom comes later in the style array, so it overrides the bottom part of
 * this padding. The negative shadow offset points up, towards the content.
 */
const styles = StyleSheet.create({
  bar: {
    padding: 16,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
});
