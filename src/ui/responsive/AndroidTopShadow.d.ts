import type { ReactElement } from 'react';

/** An 8 high strip that reads as an upward shadow of the bar below it (Android only). */
export declare function AndroidTopShadow(props: { width: number }): ReactElement | null;
