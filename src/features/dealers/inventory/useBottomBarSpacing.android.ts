/**
 * On Android a fixed 16 goes under the buttons, whatever the screen height.
 */
export function useBottomBarSpacing(): number {
  return 16;
}
