export { BREAKPOINTS } from './BREAKPOINTS';
export { getDeviceUniqueId } from './deviceUniqueId';
export { isTabletScreen } from './isTabletScreen';
