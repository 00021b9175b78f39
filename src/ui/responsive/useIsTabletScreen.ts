/*
 * Applies the core tablet rule to the window size from context.
 */
import { isTabletScreen } from '@/core/device';

import { useHeight, useWidth } from './ScreenSizeProvider';

export function useIsTabletScreen(): boolean {
  return isTabletScreen(useWidth(), useHeight());
}
