import {
  WEB_VIEW_MESSAGE_TYPES,
  type WebViewMessageHandler,
  type WebViewMessageType,
} from '../bridge';
import { registerMessageHandlerHook } from './messageHandlerRegistry';
import type { PageMessageServices } from './PageMessageServices';
import { useExternalLinkPressHandler } from './useExternalLinkPressHandler';
import { useGetGeolocationHandler } from './useGetGeolocationHandler';
import { useGetNativeSearchEnabledHandler } from './useGetNativeSearchEnabledHandler';
import { useLeadSubmittedHandler } from './useLeadSubmittedHandler';
import { useLoginModalOpenHandler } from './useLoginModalOpenHandler';
import { useNotificationCountHandler } from './useNotificationCountHandler';
import { useOpenNativeSearchPanelHandler } from './useOpenNativeSearchPanelHandler';
import { useSavedListingHandler } from './useSavedListingHandler';
import { useSavedOfferHandler } from './useSavedOfferHandler';
import { useSavedSearchHandler } from './useSavedSearchHandler';
import { useShareListingHandler } from './useShareListingHandler';
import { useStartedOfferHandler } from './useStartedOfferHandler';

/** A handler hook that may read what the app hands in. */
type PageMessageHandlerHook<Type extends WebViewMessageType> = (
  services: PageMessageServices,
) => WebViewMessageHandler<Type>;

// One hook per message type: a type without its handler does not compile.
const PAGE_MESSAGE_HANDLER_HOOKS = {
  C2D_SAVED_OFFER: useSavedOfferHandler,
  C2D_STARTED_OFFER: useStartedOfferHandler,
  EXTERNAL_LINK_PRESS: useExternalLinkPressHandler,
  GET_GEOLOCATION: useGetGeolocationHandler,
  LEAD_SUBMITTED: useLeadSubmittedHandler,
  LOGIN_MODAL_OPEN: useLoginModalOpenHandler,
  SHARE_LISTING: useShareListingHandler,
  NOTIFICATION_COUNT: useNotificationCountHandler,
  LISTING_SAVED_STATUS_CHANGE: useSavedListingHandler,
  SEARCH_SAVED_STATUS_CHANGE: useSavedSearchHandler,
  GET_NATIVE_SEARCH_ENABLED: useGetNativeSearchEnabledHandler,
  OPEN_NATIVE_SEARCH_PANEL: useOpenNativeSearchPanelHandler,
} satisfies { [Type in WebViewMessageType]: PageMessageHandlerHook<Type> };

/**
 * Gives every page message type its handler, with what the handlers need
 * from above handed in. Call it at start-up, before a web view screen draws;
 * gives the function that takes the handlers out again.
 */
export function registerPageMessageHandlers(services: PageMessageServices): () => void {
  const unregister = WEB_VIEW_MESSAGE_TYPES.map((type) => {
    const hook: PageMessageHandlerHook<typeof type> = PAGE_MESSAGE_HANDLER_HOOKS[type];
    return registerMessageHandlerHook(type, () => hook(services));
  });
  return () => unregister.forEach((remove) => remove());
}
