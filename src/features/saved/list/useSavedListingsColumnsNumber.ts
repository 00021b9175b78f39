import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { useIsTabletScreen } from '@/ui/responsive';

import { LIST_ITEM_MARGIN, TABLET_CARD_WIDTH } from './savedListConstants';

// The device screen's width, not the window's: a split-screen window keeps the grid.
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => Dimensions.get('screen').width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setWidth(screen.width),
    );
    return () => subscription.remove();
  }, []);
  return width;
}

/** How many cards fit in a row: one on phones, as many 384-wide cards as fit on a tablet. */
export function useSavedListingsColumnsNumber(): number {
  const isTablet = useIsTabletScreen();
  const width = useScreenWidth();
  if (!isTablet) return 1;
  return Math.max(
    1,
    Math.floor((width - 2 * LIST_ITEM_MARGIN) / (TABLET_CARD_WIDTH + 2 * LIST_ITEM_MARGIN)),
  );
}
