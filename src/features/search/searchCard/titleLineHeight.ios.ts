/**
 * The iOS value for the title line height declared in `titleLineHeight.d.ts`.
 */
export const TITLE_LINE_HEIGHT = 16;
