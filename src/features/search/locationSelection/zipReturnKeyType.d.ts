import type { ReturnKeyTypeOptions } from 'react-native';

/** The postal-code keyboard's return key. */
export declare function zipReturnKeyType(isTablet: boolean): ReturnKeyTypeOptions | undefined;
