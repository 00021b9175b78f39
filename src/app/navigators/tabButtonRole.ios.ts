import type { AccessibilityRole } from 'react-native';

// VoiceOver reads a tab list's items best as buttons.
export const TAB_BUTTON_ROLE: AccessibilityRole = 'button';
