/** False until the status bar lets the home draw under it (Android's first render). */
export declare function useStatusBarReady(): boolean;
