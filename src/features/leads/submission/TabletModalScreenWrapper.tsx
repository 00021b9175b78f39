/*
 * Frames the lead form as a centred card that grows into place with the stack's own transition.
 * The backdrop is a sibling drawn before the card, so taps beside the card reach it and close the
 * screen, while taps on the card's blank parts land on an inner Pressable that only puts the
 * keyboard away. Backdrop and close button share one guarded goBack.
 */
import { Header } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { I18n } from '@/core/i18n';
import { isLightColor } from '@/shell/headers';
import { closeIfFocused } from '@/shell/navigation';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { Color, ICONS, IconButton } from '@/ui/base';

type Props = { title: string; children?: ReactNode };

/** On tablets the form is a card over a dimmed backdrop, with its own header. */
export function TabletModalScreenWrapper({ title, children }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Works only inside a card of the stack navigator; elsewhere the hook throws.
  const { current } = useCardAnimation();
  const isVibrant = useIsHomePageSearchExperimentEnabled();
  // Tint and header background follow the same flag and must change together: white on the brand
  // blue, black on white.
  const tintColor = isVibrant ? Color.white : Color.black;
  // A second tap in the frame of the first would close the screen under the card.
  const goBack = () => {
    closeIfFocused(navigation);
  };

  // Progress runs from 0 (closed) to 1 (open), so 0.5 gives a scale of 0.95. Clamping keeps a
  // spring that overshoots 1 from drawing the card larger than full size.
  const scale = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1],
    extrapolate: 'clamp',
  });

  // The column takes 90% of the window up to its maxWidth: a 600 wide window gives 540, a 1000
  // wide one stops at 600 instead of 900.
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.backdrop}
        onPress={goBack}
        accessible={false}
        testID="lead_form_backdrop"
      />
      <Animated.View style={[styles.column, { width: width * 0.9, transform: [{ scale }] }]}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <Header
              title={title}
              modal
              headerStatusBarHeight={0}
              headerTintColor={tintColor}
              headerStyle={[styles.header, isVibrant ? styles.vibrantHeader : styles.plainHeader]}
              headerRight={() => (
                <IconButton
                  type="tertiary"
                  size="large"
                  color={isLightColor(tintColor) ? 'white' : 'black'}
                  icon={ICONS.close}
                  iconSize={22}
                  accessibilityLabel={I18n.t('close_button.title')}
                  onPress={goBack}
                />
              )}
            />
            <View style={styles.card}>{children}</View>
          </Pressable>
        </KeyboardAwareScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The header rounds only the top corners and the card only the bottom ones, so the two read as one
 * rounded card; keep the four radii equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.blackTransparent },
  column: { maxWidth: 600, maxHeight: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  header: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  plainHeader: {
    backgroundColor: Color.white,
    borderBottomWidth: 1,
    borderBottomColor: Color.silverDark,
  },
  vibrantHeader: { backgroundColor: Color.zvBrandBlue, borderBottomWidth: 0 },
  card: {
    backgroundColor: Color.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 16,
  },
});
