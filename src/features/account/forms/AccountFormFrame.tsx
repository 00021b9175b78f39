/*
 * Wraps a form in a scroll view that keeps clear of the keyboard, with styles from a responsive
 * hook. `useStyle` is declared below the component, which works because it is read at render,
 * after the module has loaded.
 */
import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Color } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';

/** The scrolling frame of the profile forms; taps reach the fields while the keyboard is up. */
export function AccountFormFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const style = useStyle();
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      style={style('screen')}
      contentContainerStyle={style('content')}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * The override names only the side padding: 24 in place of 16.
 */
const useStyle = createResponsiveStyle({
  baseStyles: {
    screen: { flex: 1, backgroundColor: Color.white },
    content: { paddingVertical: 24, paddingHorizontal: 16, gap: 6 },
  },
  overrideStyles: { content: { paddingHorizontal: 24 } },
});
