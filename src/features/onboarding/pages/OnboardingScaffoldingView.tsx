import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { I18n } from '@/core/i18n';
import { Button, Color, type ButtonProps } from '@/ui/base';
import { useIsTabletScreen } from '@/ui/responsive';

type Props = {
  children?: ReactNode;
  /** The Next button's properties; without `onPress` there is no Next button. */
  buttonProps?: Partial<ButtonProps>;
};

const TABLET_WIDTH = 600;

/** The frame of an onboarding page: a scrolling body and, when it has one, the Next button. */
export function OnboardingScaffoldingView({ children, buttonProps }: Props) {
  const isTablet = useIsTabletScreen();
  const onPress = buttonProps?.onPress;
  const button = onPress ? (
    <Button testID="onboarding_next_button" {...buttonProps} onPress={onPress}>
      {I18n.t('auth.next')}
    </Button>
  ) : null;

  return (
    <View style={styles.frame}>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.topSpace} />
        <View style={[styles.content, isTablet && styles.tablet]}>
          {children}
          {isTablet && button ? <View style={styles.tabletButton}>{button}</View> : null}
        </View>
      </KeyboardAwareScrollView>
      {!isTablet && button ? <View style={styles.phoneFooter}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.white },
  scrollContent: { flexGrow: 1 },
  // The content takes nine tenths of the height, below a tenth left free.
  topSpace: { flex: 1 },
  content: { flex: 9 },
  tablet: { width: TABLET_WIDTH, maxWidth: '100%', alignSelf: 'center' },
  tabletButton: { marginTop: 32 },
  phoneFooter: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.midFog,
  },
});
