export { AuthSessionInfoSchema, type AuthSessionInfo } from './AuthSessionInfo';
export {
  deleteAuthSessionInfo,
  getAuthSessionInfo,
  getAuthSessionInfoKey,
  saveAuthSessionInfo,
} from './authSessionInfoStorage';
