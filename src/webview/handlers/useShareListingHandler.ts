/*
 * Fills the gaps in a page's listing, hands it to the share service and tracks the click and then
 * the outcome. The click is tracked before the sheet is awaited, so it counts however sharing
 * ends.
 */
import {
  trackNativeShareClicked,
  trackNativeShareDismiss,
  trackNativeShareSuccess,
} from '@/analytics/snowplow';

import type { WebViewBridgeMessage, WebViewMessageHandler } from '../bridge';
import type { PageMessageServices, SharedListing } from './PageMessageServices';

const text = (value: string | null | undefined) => value ?? '';

function toSharedListing(message: WebViewBridgeMessage<'SHARE_LISTING'>): SharedListing {
  // Missing texts become '', but a missing mileage stays undefined; a mileage of 0 is kept as '0'.
  // isNew is true only for a real true.
  return {
    title: text(message.title),
    url: text(message.url),
    dealRatingLabel: text(message.dealRatingLabel),
    city: text(message.city),
    state: text(message.state),
    mileage:
      message.mileage === null || message.mileage === undefined
        ? undefined
        : String(message.mileage),
    isNew: message.isNew === true,
    eventSource: text(message.eventSource),
  };
}

/** "SHARE_LISTING": opens the native share sheet for a page's listing and reports how it ended. */
export function useShareListingHandler({
  shareListing,
}: Pick<PageMessageServices, 'shareListing'>): WebViewMessageHandler<'SHARE_LISTING'> {
  return async (message) => {
    const listing = toSharedListing(message);
    trackNativeShareClicked(listing.eventSource);
    const result = await shareListing(listing);
    // Dismissal is tested first, so it wins if success is set too; with neither set, no outcome is
    // tracked.
    if (result.dismissedAction) trackNativeShareDismiss(listing.eventSource);
    else if (result.success) {
      trackNativeShareSuccess(listing.eventSource, result.message || 'unknown');
    }
  };
}
