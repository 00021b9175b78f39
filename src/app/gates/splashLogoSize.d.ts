/** The splash logo's size in a window of the given size. */
export declare function splashLogoSize(window: { width: number; height: number }): {
  width: number;
  height: number;
};
