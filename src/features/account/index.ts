// The account screens of the More stack.
export { AccountDetailsScreen } from './details/AccountDetailsScreen';
export { UserInfoScreen } from './userInfo/UserInfoScreen';
export { UserEmailScreen } from './email/UserEmailScreen';
export { PasswordUpdateScreen } from './password/PasswordUpdateScreen';
