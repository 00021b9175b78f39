/*
 * Describes a bottom tab as plain data: its route, label and screen, an icon for each focus state
 * and an optional badge.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ComponentType } from 'react';

import type { TabName } from '@/shell/navigation';

/** One bottom tab, in bar order. */
export type TabData = {
  name: TabName;
  label: string;
  tabIcon: IconDefinition;
  focusedTabIcon: IconDefinition;
  component: ComponentType;
  badgeCount?: number | 'dot';
};
