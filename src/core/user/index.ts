export type { UserInfo, UserInfoAnswer, UserInfoResult } from './UserInfo';
export { userKeys } from './userKeys';
export { toUserInfoResult } from './toUserInfoResult';
export { fetchUserInfo, USER_INFO_PATH } from './fetchUserInfo';
export { useAuthUserQuery, type AuthUserQueryOptions } from './useAuthUserQuery';
export { useFetchAuthUser, useInvalidateAuthUser, useResetAuthUser } from './authUserActions';
export { prefetchUserQuery } from './prefetchUserQuery';
export { AUTH_USER_QUERY_OPTIONS } from './authUserQueryOptions';
export { onSessionEnded } from './onSessionEnded';
