/**
 * False until the status bar is see-through and lets a full-bleed screen draw under it
 * (Android's first render); the bar stays so after the screen is left.
 */
export declare function useStatusBarReady(): boolean;
