export type { FormResultWithMeta } from './signInRequest';
export { initLogin, useInitLoginMutation, type InitLoginParams } from './initLogin';
export { login, useLoginMutation, type LoginParams } from './login';
export { updateAccount, useUpdateAccountMutation, type UpdateAccountParams } from './updateAccount';
export {
  useVerifyAuthCodeMutation,
  verifyAuthCode,
  type VerifyAuthCodeParams,
} from './verifyAuthCode';
export {
  appleLogin,
  toAppleAuthenticationToken,
  useAppleLoginMutation,
  type AppleAuthRequestResponse,
  type AppleLoginParams,
} from './appleLogin';
export { googleLogin, useGoogleLoginMutation, type GoogleLoginParams } from './googleLogin';
export { facebookLogin, useFacebookLoginMutation, type FacebookLoginParams } from './facebookLogin';
export { logout, useLogoutMutation } from './logout';
export {
  requestPasswordReset,
  useRequestPasswordResetMutation,
  type RequestPasswordResetParams,
} from './requestPasswordReset';
export {
  resetPassword,
  toOwnSiteResetAddress,
  UnsafeResetAddressError,
  useResetPasswordMutation,
  type ResetPasswordParams,
} from './resetPassword';
export {
  updateUserInfo,
  useUpdateUserInfoMutation,
  type UpdateUserInfoParams,
} from './updateUserInfo';
