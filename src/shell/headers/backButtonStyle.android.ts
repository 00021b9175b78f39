/*
 * On Android the header's back button gets no extra style.
 */
import type { ViewStyle } from 'react-native';

export const BACK_BUTTON_STYLE: ViewStyle = {};
