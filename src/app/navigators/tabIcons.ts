import type { TabName } from '@/shell/navigation';
import { ICONS, type Icon } from '@/ui/base';

type TabIcons = { tabIcon: Icon; focusedTabIcon: Icon };

// Regular style when not focused, solid when focused. Where the free sets have
// no regular form, a tab shows the same icon in both states (the colour still
// tells focus).
export const TAB_ICONS: Record<TabName, TabIcons> = {
  Shop: { tabIcon: ICONS.car, focusedTabIcon: ICONS.car },
  Sell: { tabIcon: ICONS.tag, focusedTabIcon: ICONS.tag },
  Saved: { tabIcon: ICONS.heartOutline, focusedTabIcon: ICONS.heart },
  Finance: { tabIcon: ICONS.finance, focusedTabIcon: ICONS.finance },
  More: { tabIcon: ICONS.menu, focusedTabIcon: ICONS.menu },
};
