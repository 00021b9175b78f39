export {
  AuthViewedProvider,
  useAuthViewedState,
  useSetAuthViewedState,
} from './AuthViewedProvider';
export {
  UserSessionProvider,
  useIsUserFirstSession,
  useUserSessionIndex,
} from './UserSessionProvider';
