import { z } from 'zod';

import { COUNTRIES } from '@/core/countries';

/** The login session of one country, kept to notice a session lost without a log-out. */
export const AuthSessionInfoSchema = z.object({
  appVersion: z.string(),
  country: z.enum(COUNTRIES),
  createdAt: z.date(),
  deviceId: z.string(),
  osVersion: z.string(),
  platform: z.enum(['ios', 'android']),
});

export type AuthSessionInfo = z.infer<typeof AuthSessionInfoSchema>;
