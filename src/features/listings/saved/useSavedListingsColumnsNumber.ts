import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { useIsTabletScreen } from '@/ui/responsive';

export const TABLET_CARD_WIDTH = 384;
/** The margin on every side of a tablet card. */
export const LIST_ITEM_MARGIN = 16;

// The device screen's width, not the window's, read again on each change.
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

/** Grid columns of listing cards: as many 384-wide cards as fit on a tablet, one on a phone. */
export function useSavedListingsColumnsNumber(): number {
  const width = useScreenWidth();
  const isTablet = useIsTabletScreen();
  if (!isTablet) return 1;
  const columns = Math.floor(
    (width - 2 * LIST_ITEM_MARGIN) / (TABLET_CARD_WIDTH + 2 * LIST_ITEM_MARGIN),
  );
  return Math.max(1, columns);
}
