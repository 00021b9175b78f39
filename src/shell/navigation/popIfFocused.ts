/** What a screen needs of its navigation to pop itself. */
export type PoppingNavigation = { isFocused(): boolean; pop(): void };

/**
 * Pops the screen only while it is the focused one: a pop names no screen,
 * and sent late or twice it would pop whatever is on top by then.
 */
export function popIfFocused(navigation: PoppingNavigation): boolean {
  if (!navigation.isFocused()) return false;
  navigation.pop();
  return true;
}
