export const MIN_TAB_WIDTH = 120;

/** Tabs share the window equally, but none gets narrower than 120; the bar then scrolls. */
export function getTabWidth(windowWidth: number, routeCount: number): number {
  return Math.max(windowWidth / Math.max(routeCount, 1), MIN_TAB_WIDTH);
}

export function getTabLabelSize(
  routeCount: number,
  useResponsiveLabels: boolean,
  isTablet: boolean,
  isSmallScreen: boolean,
): number {
  if (routeCount <= 2 || !useResponsiveLabels) return 16;
  if (isTablet) return 16;
  return isSmallScreen ? 12 : 14;
}

export function hasBadge(value: number | string | undefined): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Room left right of the title so the badge does not cover it. */
export function getBadgePadding(value: number | string | undefined): number {
  const count = Number(value);
  if (!count || Number.isNaN(count)) return 0;
  if (count < 10) return 18;
  if (count < 100) return 20;
  return 26;
}
