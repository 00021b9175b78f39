/*
 * Gives tab bar buttons the `tab` accessibility role on Android.
 */
import type { AccessibilityRole } from 'react-native';

export const TAB_BUTTON_ROLE: AccessibilityRole = 'tab';
