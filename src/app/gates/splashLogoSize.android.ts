/*
 * Sizes the Android splash logo from the window's width alone, in either orientation.
 */
import { brandLogoSizeAt } from './brandLogoSize';

/**
 * Both sides together: a 331-wide window gives a 291 by 46 logo.
 */
const SIDE_MARGINS = 40;

export function splashLogoSize(window: { width: number; height: number }) {
  return brandLogoSizeAt(window.width - SIDE_MARGINS);
}
