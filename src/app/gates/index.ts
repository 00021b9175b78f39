export { appVersionKeys } from './appVersionKeys';
export {
  APP_VERSION_PATH,
  APP_VERSION_QUERY_OPTIONS,
  fetchAppVersion,
  type AppVersionAnswer,
} from './fetchAppVersion';
export { checkAppVersion } from './checkAppVersion';
export { useAppUpdate } from './useAppUpdate';
export { validateAppVersion } from './validateAppVersion';
export { AppUpdateContainer } from './AppUpdateContainer';
export { AppUpdate } from './AppUpdate';
export { SiteFeaturesContainer } from './SiteFeaturesContainer';
export { SplashLoading } from './SplashLoading';
export { SiteFeaturesError } from './SiteFeaturesError';
export { useResetQueryCacheOnEnvChange } from './useResetQueryCacheOnEnvChange';
export { endSplashTracking, SLOW_SPLASH_MS, startSplashTracking } from './splashTracking';
export { AuthUserGate } from './AuthUserGate';
export { useInitialDelay } from './useInitialDelay';
