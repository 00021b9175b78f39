/*
 * Builds the first-name and last-name schemas from one rule, 1 to 50 letters from A to Z,
 * differing only in their message.
 */
import { z } from 'zod';

import { I18n } from '@/core/i18n';

import { NAME_PATTERN } from './constants';

function createNameSchema(messageKey: string) {
  // Looked up when the schema is built, so the schema keeps that text afterwards.
  const message = I18n.t(messageKey);
  return z.string().min(1, message).max(50, message).regex(NAME_PATTERN, message);
}

export function createFirstNameValidatorObj() {
  return createNameSchema('validation_errors.invalid_first_name');
}

export function createLastNameValidatorObj() {
  return createNameSchema('validation_errors.invalid_last_name');
}
