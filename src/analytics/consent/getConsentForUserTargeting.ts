import { logException } from '@/core/logger';

import { Consent } from './Consent';
import { CATEGORY_TARGETING } from './consentCategories';
import { getConsentStatusForCategory } from './oneTrustSdk';

function toConsent(status: number | null | undefined): Consent {
  switch (status) {
    case Consent.Consented:
      return Consent.Consented;
    case Consent.NotGiven:
      return Consent.NotGiven;
    default:
      // No answer, or one we do not know, must never read as consent.
      return Consent.NotCollected;
  }
}

/** The targeting category's consent; never rejects. */
export async function getConsentForUserTargeting(): Promise<Consent> {
  try {
    return toConsent(await getConsentStatusForCategory(CATEGORY_TARGETING));
  } catch (error) {
    logException(error);
    return Consent.NotCollected;
  }
}
