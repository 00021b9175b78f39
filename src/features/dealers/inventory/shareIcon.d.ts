import type { Icon } from '@/ui/base';

/** The share button's icon in this platform's habit. */
export declare const SHARE_ICON: Icon;
