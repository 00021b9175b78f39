/** What a screen needs of its navigation to close itself. */
export type ClosingNavigation = { isFocused(): boolean; goBack(): void };

/**
 * Goes back from the screen only while it is still the focused one. A go-back
 * has no target: sent late (after an answer, a timer) or twice (two taps in
 * one frame), it would close whatever screen is on top by then.
 */
export function closeIfFocused(navigation: ClosingNavigation): boolean {
  if (!navigation.isFocused()) return false;
  navigation.goBack();
  return true;
}
