import type { ViewStyle } from 'react-native';

// Keeps the arrow off the screen's edge, where iOS draws it tighter.
export const BACK_BUTTON_STYLE: ViewStyle = { marginLeft: 5 };
