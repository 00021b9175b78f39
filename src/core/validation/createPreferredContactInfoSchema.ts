/*
 * Builds a per-locale schema in which each field may be missing or empty, yet must pass its own
 * rule once filled. The locale selects the phone rules directly and the postal-code pattern
 * through its country.
 */
import { z } from 'zod';

import { COUNTRY_TO_ZIP_CODE_REGEX, LOCALE_TO_COUNTRY, type Locale } from '@/core/countries';

import { asOptionalField } from './asOptionalField';
import { MIN_FIRST_NAME_LENGTH, MIN_LAST_NAME_LENGTH, VALID_EMAIL_LENGTH } from './constants';
import { getPhoneNumberSchema } from './getPhoneNumberSchema';

/** The contact defaults the site keeps in the "preferredContactInfo" cookie; other fields drop. */
export function createPreferredContactInfoSchema(locale: Locale) {
  // Names are checked for length only, so "O'Neil" passes here though NAME_PATTERN would refuse
  // it.
  return z.object({
    firstName: asOptionalField(z.string().trim().min(MIN_FIRST_NAME_LENGTH)),
    lastName: asOptionalField(z.string().trim().min(MIN_LAST_NAME_LENGTH)),
    email: asOptionalField(z.string().trim().max(VALID_EMAIL_LENGTH).email()),
    phoneNumber: asOptionalField(getPhoneNumberSchema(locale)),
    postalCode: asOptionalField(
      z.string().trim().min(1).regex(COUNTRY_TO_ZIP_CODE_REGEX[LOCALE_TO_COUNTRY[locale]]),
    ),
  });
}

/**
 * The type after parsing, where "" has already become undefined.
 */
export type PreferredContactInfo = z.output<ReturnType<typeof createPreferredContactInfoSchema>>;
