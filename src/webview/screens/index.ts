export { createWebViewScreen, type WebViewScreenProps } from './createWebViewScreen';
export { WebViewWrapper } from './WebViewWrapper';
export {
  DealersNearMeWebViewScreen,
  FinanceTabWebViewScreen,
  MoreTabWebViewScreen,
  SavedTabWebViewScreen,
  SellTabWebViewScreen,
  ShopTabWebViewScreen,
} from './webViewScreens';
export { SCROLL_TO_TOP_SCRIPT } from './scrollToTopScript';
export type { WebViewRouteParams } from '@/shell/navigation';
