import { useEffect, useRef } from 'react';

import { setAnalyticsCollectionEnabled } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';

import { Consent } from './Consent';
import { CATEGORY_TARGETING } from './consentCategories';
import { useOneTrustConsentChangeListener } from './OneTrustProvider';

/**
 * Applies a targeting consent change at once instead of at the next start:
 * the same gate as at start (always on outside region "EU").
 */
export function OneTrustListenerContainer() {
  const { region } = useEnvInfo();
  const listen = useOneTrustConsentChangeListener();
  const regionRef = useRef(region);

  useEffect(() => {
    regionRef.current = region;
  }, [region]);

  useEffect(() => {
    listen(CATEGORY_TARGETING)((status) => {
      setAnalyticsCollectionEnabled(regionRef.current !== 'EU' || status === Consent.Consented);
    });
  }, [listen]);

  return null;
}
