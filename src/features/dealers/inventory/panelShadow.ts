import type { ViewStyle } from 'react-native';

import { Color } from '@/ui/base';

/** The shadow under whichever part of the inventory's top is lowest over the list. */
export const panelShadow: ViewStyle = {
  shadowColor: Color.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 4,
};
