/*
 * Centres a text above a picture and works out the picture's size from the screen, leaving the
 * drawing itself to the caller's render function.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenWrap, useHeight, useWidth } from '@/ui/responsive';

type Props = {
  text: string;
  /** Space between the text and the picture. */
  gap: number;
  renderIllustration: (size: { width: number; height: number }) => ReactNode;
};

/** The full-screen frame both permission prompts share. */
export function PermissionPrompt({ text, gap, renderIllustration }: Props) {
  const screenHeight = useHeight();
  const screenWidth = useWidth();
  // On a screen 800 high and 400 wide the picture gets 280 by 280; at 250 wide the width drops to
  // 250 while the height stays 280.
  const height = screenHeight * 0.35;
  const width = Math.min(height, screenWidth);
  return (
    <ScreenWrap contentStyle={styles.frame}>
      <View testID="notifications_prompt_container" style={styles.container}>
        <Text style={styles.text}>{text}</Text>
        <View style={{ marginTop: gap }}>{renderIllustration({ width, height })}</View>
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 25, fontWeight: '600', maxWidth: 300, textAlign: 'center' },
});
