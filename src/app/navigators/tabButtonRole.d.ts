import type { AccessibilityRole } from 'react-native';

/** The accessibility role of a tab bar button on this platform. */
export declare const TAB_BUTTON_ROLE: AccessibilityRole;
