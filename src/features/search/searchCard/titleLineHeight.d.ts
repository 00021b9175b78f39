/** Line height of a search card's one-line title on this platform. */
export declare const TITLE_LINE_HEIGHT: number;
