/*
 * Supplies the Android value behind the shareIcon declaration in shareIcon.d.ts.
 */
import { ICONS } from '@/ui/base';

export const shareIcon = ICONS.shareAndroid;
