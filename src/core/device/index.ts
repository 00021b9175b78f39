export { BREAKPOINTS } from './BREAKPOINTS';
export { isTabletScreen } from './isTabletScreen';
