import { useEffect } from 'react';

import { trackBannerEvent, type BannerKind } from './bannerEvents';

/**
 * Reports a banner once per mount while its destination exists, and again
 * only when the destination changes (a switch of environment).
 */
export function useBannerDisplayedEvent(kind: BannerKind, destination: string | undefined) {
  useEffect(() => {
    if (destination !== undefined) trackBannerEvent(kind, 'displayed', destination);
  }, [kind, destination]);
}
