import type { Icon } from '@/ui/base';

/** The platform's own share symbol. */
export declare const SHARE_ICON: Icon;
