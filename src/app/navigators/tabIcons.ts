import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faHeart as faHeartRegular } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCircleDollarToSlot } from '@fortawesome/free-solid-svg-icons/faCircleDollarToSlot';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';

import type { TabName } from '@/shell/navigation';

type TabIcons = { tabIcon: IconDefinition; focusedTabIcon: IconDefinition };

// Regular style when not focused, solid when focused. The free sets have no
// regular car, tag or bars, and no circled dollar at all: those tabs use the
// nearest free solid icon in both states (the colour still tells focus).
export const TAB_ICONS: Record<TabName, TabIcons> = {
  Shop: { tabIcon: faCar, focusedTabIcon: faCar },
  Sell: { tabIcon: faTag, focusedTabIcon: faTag },
  Saved: { tabIcon: faHeartRegular, focusedTabIcon: faHeart },
  Finance: { tabIcon: faCircleDollarToSlot, focusedTabIcon: faCircleDollarToSlot },
  More: { tabIcon: faBars, focusedTabIcon: faBars },
};
