import { getStoredCookie } from '@/core/cookies';
import type { Locale } from '@/core/countries';
import { logException } from '@/core/logger';
import { isNonNil, pickBy } from '@/core/utils';
import { createPreferredContactInfoSchema, type PreferredContactInfo } from '@/core/validation';

import { decodeBase64ContactInfo } from './decodeBase64ContactInfo';

export const PREFERRED_CONTACT_INFO_COOKIE = 'preferredContactInfo';

/**
 * The contact details the site remembers for the shopper, for forms to start
 * from; null without a usable cookie. One field that fails its rule voids the
 * whole record, so a form never starts half right. Never rejects.
 */
export async function getPreferredContactInfo(
  applicationUrl: string,
  locale: Locale,
): Promise<PreferredContactInfo | null> {
  try {
    const { value } = await getStoredCookie(PREFERRED_CONTACT_INFO_COOKIE, applicationUrl);
    if (!value) return null;
    const parsed = createPreferredContactInfoSchema(locale).safeParse(
      decodeBase64ContactInfo(value),
    );
    if (!parsed.success) return null;
    return pickBy(isNonNil, parsed.data) as PreferredContactInfo;
  } catch (error) {
    logException(error);
    return null;
  }
}
