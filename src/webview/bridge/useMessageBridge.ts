import { useCallback } from 'react';

import type { WebViewContext, WebViewReference } from '../manager/types';
import { dispatchPageMessage } from './dispatchPageMessage';
import type { AppToPageMessage } from './messageTypes';
import { toDispatchMessageScript } from './toDispatchMessageScript';
import type { WebViewMessageHandlers } from './WebViewMessageHandler';

export type MessageBridge = {
  onMessage: (message: unknown, context: WebViewContext) => void;
  sendMessage: (message: AppToPageMessage | Record<string, unknown>) => void;
};

/** The two-way channel between one screen's page and the app. */
export function useMessageBridge(
  reference: WebViewReference,
  handlers: WebViewMessageHandlers,
): MessageBridge {
  const sendMessage = useCallback<MessageBridge['sendMessage']>(
    (message) => {
      reference.current?.injectJavaScript(toDispatchMessageScript(message));
    },
    [reference],
  );

  // The handlers are rebuilt at every drawing, so each message sees the latest.
  const onMessage: MessageBridge['onMessage'] = (message, context) =>
    dispatchPageMessage(handlers, message, context);

  return { onMessage, sendMessage };
}
