/*
 * Turns an answer into either an error with its message or a user whose Y flags have become roles.
 */
import type { UserInfo, UserInfoAnswer, UserInfoResult } from './UserInfo';

const YES = 'Y';

export function toUserInfoResult(answer: UserInfoAnswer): UserInfoResult {
  if (!answer.success) return { error: { message: answer.message } };

  const { success: _success, showDealerTools, hasPrivateListings, ...user } = answer;
  // Copied, so the pushes below leave the answer's own list unchanged.
  const roles = [...(answer.roles ?? [])];
  if (showDealerTools === YES) roles.push('Dealer');
  if (hasPrivateListings === YES) roles.push('Private Seller');
  return { data: { ...user, roles } as UserInfo };
}
