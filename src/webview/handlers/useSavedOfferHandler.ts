import { trackSavedOffer } from '@/analytics/facade';

import type { WebViewMessageHandler } from '../bridge';

/** "C2D_SAVED_OFFER": the selling flow saved an offer. */
export function useSavedOfferHandler(): WebViewMessageHandler<'C2D_SAVED_OFFER'> {
  return () => trackSavedOffer();
}
