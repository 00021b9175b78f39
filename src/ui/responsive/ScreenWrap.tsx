/*
 * Wraps a screen's content so that it scrolls, stays inside the safe area and makes room for the
 * keyboard. The keyboard settings come from the platform's `keyboardAvoidingProps`, and a tap that
 * no control inside takes closes the keyboard.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/ui/base';

import { keyboardAvoidingProps } from './keyboardAvoiding';

type Props = {
  /**
   * Applied after the default content style, so it can replace the padding of 24 or the white
   * background.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function ScreenWrap({ contentStyle, children }: Props) {
  return (
    <KeyboardAvoidingView style={styles.fill} {...keyboardAvoidingProps}>
      <SafeAreaView style={styles.safeArea}>
        {/* "handled": a tap on a control reaches it while the keyboard is up. */}
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View style={[styles.content, contentStyle]}>{children}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * Growing at each layer stretches short content over the free height, which keeps the empty area
 * below it tappable.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  safeArea: { flexGrow: 1, backgroundColor: Color.white },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 24, backgroundColor: Color.white },
});
