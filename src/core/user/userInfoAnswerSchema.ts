import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';

import type { UserInfoAnswer } from './UserInfo';

const text = z.string();
// Some answers give the creation time as a text, others as milliseconds.
const textOrNumber = z.union([z.string(), z.number()]);

/**
 * The user answer read field by field: a field of another type is absent, a
 * role that is no text is dropped. Fields the app does not read ride along.
 */
export const userInfoAnswerSchema: z.ZodType<UserInfoAnswer> = lenientRecord('user info', {
  success: z.boolean(),
  message: text,
  personId: z.number(),
  uuid: text,
  userName: text,
  email: text,
  firstName: text,
  lastName: text,
  fullname: text,
  serviceProviderId: textOrNumber,
  roles: lenientList('user roles', text),
  creationTimeStamp: textOrNumber,
  showDealerTools: text,
  hasPrivateListings: text,
});
