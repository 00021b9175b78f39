import { z } from 'zod';

import { I18n } from '@/core/i18n';

/** Any VIN with a character that is not white space; the site checks the rest. */
export function createValidationSchema() {
  const message = I18n.t('home.get_instant_offer.form.errors.vin_required');
  return z.object({ vin: z.string({ error: message }).trim().min(1, { error: message }) });
}

export type VinFormInput = z.input<ReturnType<typeof createValidationSchema>>;
export type VinFormValues = z.output<ReturnType<typeof createValidationSchema>>;
