/*
 * Asks the back end for the user's record and turns the answer into a user or null. A 401 and an
 * answer marked unsuccessful both give null; any other failed request, a result that is no record
 * and a successful answer without a list of roles throw, so signed out stays apart from unknown.
 */
import { ApiClient, ApiError, readAnswer } from '@/core/api';
import type { QueryFnInput } from '@/core/query';
import { isRecord } from '@/core/utils';

import { toUserInfoResult } from './toUserInfoResult';
import type { UserInfo, UserInfoAnswer } from './UserInfo';
import { userInfoAnswerSchema } from './userInfoAnswerSchema';

export const USER_INFO_PATH = '/garage/fetchUserInfo.action';
const UNAUTHORIZED = 401;

/** The user behind the session cookie, or null when nobody is signed in. */
export async function fetchUserInfo({ queryContext }: QueryFnInput): Promise<UserInfo | null> {
  const { envInfo } = queryContext.queryKey[0];
  let result: unknown;
  try {
    // The answer is the user's own record: it stays out of crash reports.
    ({ result } = await ApiClient.get({
      baseUrl: `${envInfo.baseUrl}${USER_INFO_PATH}`,
      abortSignal: queryContext.signal,
      enableExtendedLogging: false,
    }));
  } catch (error) {
    if (error instanceof ApiError && error.response.statusCode === UNAUTHORIZED) return null;
    throw error;
  }

  if (!isRecord(result)) throw new Error('Empty user info returned from backend');
  const read = readAnswer(userInfoAnswerSchema, result) ?? {};
  // Only an explicit false counts as failure: with `success` absent, as in the {} that replaces an
  // unreadable answer, it becomes true and the check of the roles throws.
  const answer: UserInfoAnswer = read.success === false ? read : { ...read, success: true };
  if (answer.success && !Array.isArray(answer.roles)) {
    throw new Error('User info returned from backend without roles');
  }
  const converted = toUserInfoResult(answer);
  return 'data' in converted ? converted.data : null;
}
