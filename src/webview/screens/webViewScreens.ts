import { createWebViewScreen } from './createWebViewScreen';

// One screen type per stack that shows site pages.
export const ShopTabWebViewScreen = createWebViewScreen();
export const SellTabWebViewScreen = createWebViewScreen();
export const SavedTabWebViewScreen = createWebViewScreen();
export const FinanceTabWebViewScreen = createWebViewScreen();
export const MoreTabWebViewScreen = createWebViewScreen();
export const DealersNearMeWebViewScreen = createWebViewScreen();
