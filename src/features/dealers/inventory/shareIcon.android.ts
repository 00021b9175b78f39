/*
 * Gives Android's share button its icon from the shared icon set.
 */
import { ICONS } from '@/ui/base';

export const SHARE_ICON = ICONS.shareAndroid;
