import { Dimensions } from 'react-native';

import { BREAKPOINTS } from '@/core/device';

// The whole display, not the window: a split-screen window does not make a
// small screen.
export function useIsSmallScreen(): boolean {
  return Dimensions.get('screen').width <= BREAKPOINTS.XS;
}
