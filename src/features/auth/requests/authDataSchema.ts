import { z } from 'zod';

import { lenientRecord } from '@/core/api';
import type { AuthData } from '@/shell/navigation';

const text = z.string();
const flag = z.boolean();

/**
 * The answer that the sign-in steps carry along, read field by field: the
 * steps draw its texts and post them back, so a field of another type is
 * absent rather than sent as "[object Object]". A refusal's lists ride along
 * for the form result.
 */
export const authDataSchema: z.ZodType<AuthData> = lenientRecord('sign-in answer', {
  success: flag,
  step: text,
  skipOptionalStep: flag,
  redirectUrl: text,
  loginEmail: text,
  sourceId: text,
  whyRegister: text,
  zip: text,
  fbUser: flag,
  isGoogleUser: flag,
  googleAccountBinding: flag,
  authenticationToken: text,
  originalScreenName: text,
  authCodeHmac: text,
  authCodeTtl: z.union([text, z.number()]),
  authCodeInfoMsg: text,
});
