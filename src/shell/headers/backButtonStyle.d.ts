import type { ViewStyle } from 'react-native';

/** What the header's back button adds to its style on this platform. */
export declare const BACK_BUTTON_STYLE: ViewStyle;
