export {
  registerMessageHandlerFactory,
  useMessageHandlers,
  type MessageHandlerFactory,
} from './messageHandlerRegistry';
export { registerPageMessageHandlers } from './registerPageMessageHandlers';
export { CANCEL_REDIRECT_DELAY_MS } from './createLoginModalOpenHandler';
export type {
  PageMessageServices,
  SharedListing,
  SharedListingResult,
} from './PageMessageServices';
