import type { Icon } from './icons';

/** The share button's icon in this platform's habit. */
export declare const SHARE_ICON: Icon;
