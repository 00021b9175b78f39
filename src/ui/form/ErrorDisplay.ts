/** Where a control shows its message: "bottom", or "none" (any other value) to leave it to a `ValidationAlert`. */
export type ErrorDisplay = 'bottom' | 'none' | (string & {});
