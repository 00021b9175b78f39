/** How long the type-ahead waits after the last key stroke before it asks. */
export const TYPE_AHEAD_DEBOUNCE_MS = 300;
