/*
 * Takes the clear button's icon on Android from the shared set.
 */
import { ICONS } from '@/ui/base';

export const clearIcon = ICONS.close;
