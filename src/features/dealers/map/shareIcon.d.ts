import type { Icon } from '@/ui/base';

/** The share button's icon in this platform's idiom. */
export declare const shareIcon: Icon;
