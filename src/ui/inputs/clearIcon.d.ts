import type { Icon } from '@/ui/base';

/** The clear button's icon: each platform's usual look. */
export declare const clearIcon: Icon;
