/** What a screen needs of its navigation to return to its stack's first screen. */
export type PoppingToTopNavigation = {
  isFocused(): boolean;
  getState(): { index: number };
  popToTop(): void;
};

/**
 * Returns to the first screen of the screen's own stack, only while the
 * screen is the focused one. From the first screen itself nothing happens:
 * the stack would hand the pop to its parent and close the whole stack.
 */
export function popToTopIfFocused(navigation: PoppingToTopNavigation): boolean {
  if (!navigation.isFocused() || navigation.getState().index === 0) return false;
  navigation.popToTop();
  return true;
}
