export {
  createWebViewScreen,
  DealersNearMeWebViewScreen,
  FinanceTabWebViewScreen,
  MoreTabWebViewScreen,
  SavedTabWebViewScreen,
  SellTabWebViewScreen,
  ShopTabWebViewScreen,
  WebViewWrapper,
  type WebViewScreenProps,
} from './screens';
export type { WebViewRouteParams } from './screens';
export {
  registerPageAddressHook,
  useWebViewManager,
  WebViewError,
  WEBVIEW_NETWORK_ERROR_CODES,
  type PageAddressHook,
  type WebViewContext,
  type WebViewManager,
  type WebViewNavigationContext,
  type WebViewState,
  type WebViewStatus,
} from './manager';
export { ErrorScreen, LoadingScreen, Null, RouteLoadingOverlay, WebView } from './component';
export {
  toDispatchMessageScript,
  useMessageBridge,
  type AppToPageMessage,
  type MessageBridge,
  type WebViewBridgeMessage,
  type WebViewMessageHandler,
  type WebViewMessageType,
} from './bridge';
export {
  CANCEL_REDIRECT_DELAY_MS,
  registerMessageHandlerHook,
  registerPageMessageHandlers,
  type MessageHandlerHook,
  type PageMessageServices,
  type SharedListing,
  type SharedListingResult,
} from './handlers';
export {
  shouldShowSearchHeader,
  useWebViewNavigationBar,
  useWebViewSearchHeader,
} from './navigationBar';
