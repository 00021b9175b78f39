/** False until the status bar lets the screen draw under it (Android's first frame). */
export declare function useStatusBarReady(): boolean;
