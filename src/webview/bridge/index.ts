export { useMessageBridge, type MessageBridge } from './useMessageBridge';
export { dispatchPageMessage, reportPageMessageFailure } from './dispatchPageMessage';
export { acceptMessageSource, type PageMessageSource } from './acceptMessageSource';
export { toDispatchMessageScript } from './toDispatchMessageScript';
export { toScriptLiteral } from './toScriptLiteral';
export { createPageToken, openTokenEnvelope, toPageTokenScript } from './pageToken';
export { WEB_VIEW_MESSAGE_SCHEMAS, type WebViewBridgeMessage } from './messageSchemas';
export {
  FETCH_LOCATION_FAILURE,
  FETCH_LOCATION_SUCCESS,
  NATIVE_SEARCH_ENABLED_RESPONSE,
  OPEN_NOTIFICATION_PANEL,
  WEB_VIEW_MESSAGE_TYPES,
  type AppToPageMessage,
  type WebViewMessageType,
} from './messageTypes';
export type { WebViewMessageHandler, WebViewMessageHandlers } from './WebViewMessageHandler';
