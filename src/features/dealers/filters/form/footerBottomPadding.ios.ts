// Tall iPhones keep the home indicator's room in the safe area already.
export const footerBottomPadding = (screenHeight: number) => (screenHeight >= 812 ? 0 : 16);
