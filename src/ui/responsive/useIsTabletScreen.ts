import { isTabletScreen } from './isTabletScreen';
import { useHeight, useWidth } from './ScreenSizeProvider';

export function useIsTabletScreen(): boolean {
  return isTabletScreen(useWidth(), useHeight());
}
