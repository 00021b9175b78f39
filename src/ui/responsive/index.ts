// The layout widths and the tablet test are device facts of core, offered here too.
export { BREAKPOINTS, isTabletScreen } from '@/core/device';
export { ScreenSizeProvider, useWidth, useHeight } from './ScreenSizeProvider';
export { useIsTabletScreen } from './useIsTabletScreen';
export { useIsSmallScreen } from './useIsSmallScreen';
export { createResponsiveStyle } from './createResponsiveStyle';
export { testId } from './testId';
export { ScreenWrap } from './ScreenWrap';
export { AndroidTopShadow } from './AndroidTopShadow';
export { keyboardAvoidingProps } from './keyboardAvoiding';
export { useStatusBarReady } from './useStatusBarReady';
