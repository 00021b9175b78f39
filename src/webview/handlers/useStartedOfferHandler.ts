import { trackStartedOffer } from '@/analytics/facade';

import type { WebViewMessageHandler } from '../bridge';

/** "C2D_STARTED_OFFER": the selling flow started an offer. */
export function useStartedOfferHandler(): WebViewMessageHandler<'C2D_STARTED_OFFER'> {
  return () => trackStartedOffer();
}
