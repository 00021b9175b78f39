// The brand logo's own frame: its natural size and its aspect ratio.
export const BRAND_LOGO_WIDTH = 291;
export const BRAND_LOGO_HEIGHT = 46;

/** The logo's size at `width`, keeping its aspect ratio. */
export function brandLogoSizeAt(width: number): { width: number; height: number } {
  return { width, height: (width * BRAND_LOGO_HEIGHT) / BRAND_LOGO_WIDTH };
}
