import { BRAND_LOGO_WIDTH, brandLogoSizeAt } from './brandLogoSize';

const SIDE_MARGINS = 40;

// In landscape a window-wide logo would not fit the height: it keeps its own size.
export function splashLogoSize(window: { width: number; height: number }) {
  return brandLogoSizeAt(
    window.width > window.height ? BRAND_LOGO_WIDTH : window.width - SIDE_MARGINS,
  );
}
