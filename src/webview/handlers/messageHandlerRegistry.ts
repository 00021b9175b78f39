import type { WebViewMessageHandler, WebViewMessageHandlers, WebViewMessageType } from '../bridge';

/** A hook that reads the app state its handler needs and gives the handler. */
export type MessageHandlerFactory<Type extends WebViewMessageType = WebViewMessageType> =
  () => WebViewMessageHandler<Type>;

type FactoryTable = { [Type in WebViewMessageType]?: MessageHandlerFactory<Type> };

// The page-message handlers by type: the bridge dispatches to whatever is
// here. Factories are hooks, so the table is filled before any web view
// screen draws (entries here, or registrations at start-up) and stays so.
const factories: FactoryTable = {};

/**
 * Adds the handler factory of a message type; gives the function that takes
 * it out again. Call it at start-up, never while a web view screen is shown.
 */
export function registerMessageHandlerFactory<Type extends WebViewMessageType>(
  type: Type,
  factory: MessageHandlerFactory<Type>,
): () => void {
  (factories as Record<string, MessageHandlerFactory | undefined>)[type] =
    factory as unknown as MessageHandlerFactory;
  return () => {
    if (factories[type] === factory) delete factories[type];
  };
}

/** The handlers of this drawing, one per registered type. */
export function useMessageHandlers(): WebViewMessageHandlers {
  const handlers: Record<string, WebViewMessageHandler> = {};
  for (const [type, factory] of Object.entries(factories) as [string, MessageHandlerFactory][]) {
    handlers[type] = factory();
  }
  return handlers as WebViewMessageHandlers;
}
