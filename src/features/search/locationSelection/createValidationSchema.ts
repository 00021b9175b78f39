/*
 * Builds the schema of a form with one postal-code field and derives the form's types from it.
 */
import { z } from 'zod';

import { COUNTRY_TO_ZIP_CODE_REGEX, type Country } from '@/core/countries';
import { I18n } from '@/core/i18n';

/** The postal-code rule of a country; only the first failing rule speaks. */
export function createValidationSchema(country: Country) {
  const empty = I18n.t('validation_errors.zipcode.empty');
  // Input of blanks only is trimmed to "" and fails `min`; `abort` then keeps the pattern from
  // adding a second error.
  return z.object({
    zipCode: z
      .string({ error: empty })
      .trim()
      .min(1, { error: empty, abort: true })
      .regex(COUNTRY_TO_ZIP_CODE_REGEX[country], {
        error: I18n.t('validation_errors.zipcode.invalid'),
      }),
  });
}

export type LocationFormValues = z.output<ReturnType<typeof createValidationSchema>>;
export type LocationFormInput = z.input<ReturnType<typeof createValidationSchema>>;
