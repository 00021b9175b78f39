export {
  registerMessageHandlerHook,
  useMessageHandlers,
  type MessageHandlerHook,
} from './messageHandlerRegistry';
export { registerPageMessageHandlers } from './registerPageMessageHandlers';
export { CANCEL_REDIRECT_DELAY_MS } from './useLoginModalOpenHandler';
export type {
  PageMessageServices,
  SharedListing,
  SharedListingResult,
} from './PageMessageServices';
