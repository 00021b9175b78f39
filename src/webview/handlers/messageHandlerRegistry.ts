import type { WebViewMessageHandler, WebViewMessageHandlers, WebViewMessageType } from '../bridge';

/** A hook that reads the app state its handler needs and gives the handler. */
export type MessageHandlerHook<Type extends WebViewMessageType = WebViewMessageType> =
  () => WebViewMessageHandler<Type>;

type HookTable = { [Type in WebViewMessageType]?: MessageHandlerHook<Type> };

// The page-message handlers by type: the bridge dispatches to whatever is
// here. The entries are hooks, so the table is filled before any web view
// screen draws (at start-up) and stays so.
const hooks: HookTable = {};

/**
 * Adds the handler hook of a message type; gives the function that takes it
 * out again. Call it at start-up, never while a web view screen is shown.
 */
export function registerMessageHandlerHook<Type extends WebViewMessageType>(
  type: Type,
  hook: MessageHandlerHook<Type>,
): () => void {
  (hooks as Record<string, MessageHandlerHook | undefined>)[type] =
    hook as unknown as MessageHandlerHook;
  return () => {
    if (hooks[type] === hook) delete hooks[type];
  };
}

/** The handlers of this drawing, one per registered type. */
export function useMessageHandlers(): WebViewMessageHandlers {
  const handlers: Record<string, WebViewMessageHandler> = {};
  // Always the same hooks in the same order, as the table never changes while drawn.
  for (const [type, hook] of Object.entries(hooks) as [string, MessageHandlerHook][]) {
    handlers[type] = hook();
  }
  return handlers as WebViewMessageHandlers;
}
