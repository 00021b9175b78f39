import { z } from 'zod';

import { I18n } from '@/core/i18n';

const required = (key: string) => {
  const message = I18n.t(key);
  return z.string({ error: message }).trim().min(1, { error: message });
};

/** The plate form's rules; the texts are those of the locale when it is built. */
export function createValidationSchema() {
  return z.object({
    plateNumber: required('home.get_instant_offer.form.errors.license_plate_required'),
    state: required('home.get_instant_offer.form.errors.state_required'),
  });
}

export type PlateFormInput = z.input<ReturnType<typeof createValidationSchema>>;
export type PlateFormValues = z.output<ReturnType<typeof createValidationSchema>>;
