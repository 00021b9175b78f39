import { useIsTabletScreen, useWidth } from '@/ui/responsive';

export const TABLET_CARD_WIDTH = 384;
const CARD_MARGIN = 16;
const SCREEN_PADDING = 16;

/** Grid columns of listing cards: as many 384-wide cards as fit on a tablet, one on a phone. */
export function useSavedListingsColumnsNumber(): number {
  const width = useWidth();
  const isTablet = useIsTabletScreen();
  if (!isTablet) return 1;
  const columns = Math.floor((width - 2 * SCREEN_PADDING) / (TABLET_CARD_WIDTH + 2 * CARD_MARGIN));
  return Math.max(1, columns);
}
