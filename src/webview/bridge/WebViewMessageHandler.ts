import type { WebViewContext } from '../manager/types';
import type { WebViewBridgeMessage } from './messageSchemas';
import type { WebViewMessageType } from './messageTypes';

/** Carries out one page message; work it starts is not awaited. */
export type WebViewMessageHandler<Type extends WebViewMessageType = WebViewMessageType> = (
  message: WebViewBridgeMessage<Type>,
  context: WebViewContext,
) => void | Promise<unknown>;

export type WebViewMessageHandlers = {
  [Type in WebViewMessageType]?: WebViewMessageHandler<Type>;
};
