import { createLeadSubmittedHandler } from './createLeadSubmittedHandler';
import { createLoginModalOpenHandler } from './createLoginModalOpenHandler';
import { createNotificationCountHandler } from './createNotificationCountHandler';
import { createSavedListingHandler } from './createSavedListingHandler';
import { createSavedSearchHandler } from './createSavedSearchHandler';
import { createShareListingHandler } from './createShareListingHandler';
import { registerMessageHandlerFactory } from './messageHandlerRegistry';
import type { PageMessageServices } from './PageMessageServices';
import { useExternalLinkPressHandler } from './useExternalLinkPressHandler';
import { useGetGeolocationHandler } from './useGetGeolocationHandler';
import { useGetNativeSearchEnabledHandler } from './useGetNativeSearchEnabledHandler';
import { useOpenNativeSearchPanelHandler } from './useOpenNativeSearchPanelHandler';
import { useSavedOfferHandler } from './useSavedOfferHandler';
import { useStartedOfferHandler } from './useStartedOfferHandler';

/**
 * Gives every page message type its handler, with what the handlers need
 * from above handed in. Call it at start-up, before a web view screen draws;
 * gives the function that takes the handlers out again.
 */
export function registerPageMessageHandlers(services: PageMessageServices): () => void {
  const unregister = [
    registerMessageHandlerFactory('C2D_SAVED_OFFER', useSavedOfferHandler),
    registerMessageHandlerFactory('C2D_STARTED_OFFER', useStartedOfferHandler),
    registerMessageHandlerFactory('EXTERNAL_LINK_PRESS', useExternalLinkPressHandler),
    registerMessageHandlerFactory('GET_GEOLOCATION', useGetGeolocationHandler),
    registerMessageHandlerFactory('LEAD_SUBMITTED', createLeadSubmittedHandler(services)),
    registerMessageHandlerFactory('LOGIN_MODAL_OPEN', createLoginModalOpenHandler(services)),
    registerMessageHandlerFactory('SHARE_LISTING', createShareListingHandler(services)),
    registerMessageHandlerFactory('NOTIFICATION_COUNT', createNotificationCountHandler(services)),
    registerMessageHandlerFactory(
      'LISTING_SAVED_STATUS_CHANGE',
      createSavedListingHandler(services),
    ),
    registerMessageHandlerFactory('SEARCH_SAVED_STATUS_CHANGE', createSavedSearchHandler(services)),
    registerMessageHandlerFactory('GET_NATIVE_SEARCH_ENABLED', useGetNativeSearchEnabledHandler),
    registerMessageHandlerFactory('OPEN_NATIVE_SEARCH_PANEL', useOpenNativeSearchPanelHandler),
  ];
  return () => unregister.forEach((remove) => remove());
}
