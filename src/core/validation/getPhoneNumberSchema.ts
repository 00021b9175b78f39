/*
 * Wraps validatePhone as a zod schema for one locale, turning its error text into an issue.
 */
import { z } from 'zod';

import type { Locale } from '@/core/countries';

import { validatePhone } from './validatePhone';

export function getPhoneNumberSchema(locale: Locale) {
  return z.string().superRefine((value, context) => {
    const message = validatePhone(value, locale);
    if (message) context.addIssue({ code: 'custom', message });
  });
}
