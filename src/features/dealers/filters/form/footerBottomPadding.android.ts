/**
 * On Android the padding stays 16 whatever the screen's height.
 */
export const footerBottomPadding = (_screenHeight: number) => 16;
