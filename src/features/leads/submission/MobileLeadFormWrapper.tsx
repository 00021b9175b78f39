/*
 * Frames the lead form on phones with a keyboard-aware scroll view. Title and close button are not
 * drawn here but set through hooks, so it has to be rendered inside a navigator's screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { useHeaderCloseButton } from '@/shell/headers';
import { Color } from '@/ui/base';

import { useLeadFormHeaderTitle } from './useLeadFormHeaderTitle';

type Props = { title: string; children?: ReactNode };

/** On phones the stack's modal header shows the title and the close button. */
export function MobileLeadFormWrapper({ title, children }: Props) {
  useLeadFormHeaderTitle(title);
  useHeaderCloseButton(useIsHomePageSearchExperimentEnabled());
  // With 'handled', a tap on a button while the keyboard is up presses it at once instead of only
  // closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16, paddingBottom: 16 + 75 },
});
