/** The space under the bottom bar's buttons. */
export declare function useBottomBarSpacing(): number;
