/** The footer's padding below its button on a screen of this height. */
export declare function footerBottomPadding(screenHeight: number): number;
