/** A notched phone's window for SafeAreaProvider: status bar above, home indicator below. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The same window with no insets. */
export const PHONE_METRICS_NO_INSETS = {
  frame: PHONE_METRICS.frame,
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
