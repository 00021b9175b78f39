/*
 * Gives Android builds the share-nodes icon, chosen by the .android file suffix.
 */
import { ICONS } from './icons';

export const SHARE_ICON = ICONS.shareAndroid;
