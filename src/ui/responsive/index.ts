export { BREAKPOINTS } from './BREAKPOINTS';
export { isTabletScreen } from './isTabletScreen';
export { ScreenSizeProvider, useWidth, useHeight } from './ScreenSizeProvider';
export { useIsTabletScreen } from './useIsTabletScreen';
export { useIsSmallScreen } from './useIsSmallScreen';
export { createResponsiveStyle } from './createResponsiveStyle';
export { testId } from './testId';
export { ScreenWrap } from './ScreenWrap';
export { AndroidTopShadow } from './AndroidTopShadow';
