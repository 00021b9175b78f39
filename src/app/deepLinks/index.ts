// Sources and hub
export { initDeepLinking, type DeepLinkingInit } from './initDeepLinking';
export { initAppsFlyer, type InitAppsFlyerOptions } from './initAppsFlyer';
export { DeepLinking } from './DeepLinking';
export {
  createDeepLinking,
  type DeepLinkHub,
  type DeepLinkingProcessors,
} from './createDeepLinking';
export { createSystemLinking } from './createSystemLinking';
export { createIterableLinking } from './createIterableLinking';
export { createAppsFlyerLinking } from './createAppsFlyerLinking';
export {
  extractZavoraUrl,
  isZavoraLinkingResult,
  type LinkingResult,
  type UrlType,
  type ZavoraLinkingResult,
} from './LinkingResult';
export type {
  AppsFlyerConversion,
  AppsFlyerLinkData,
  AppsFlyerLinkingProcessor,
  AppsFlyerUnifiedDeepLink,
  DeepLinkingOptions,
  IterableLink,
  IterableLinkingProcessor,
  LinkingSource,
} from './linkingTypes';
export { getUrlType } from './getUrlType';
export { isUrl } from './isUrl';
export { isDeepLinkPush } from './isDeepLinkPush';
export { addMessageParams, addOneLinkParams, addOrganicParams } from './sourceParams';
export { extractUrl, getUtmParams, type UtmParams } from './appsFlyerLinkData';
export {
  determineIncomingUrl,
  determineInitialUrl,
  isNonOrganicFirstLaunch,
} from './determineAppsFlyerUrl';
export {
  APPSFLYER_WAIT,
  INITIAL_LINK_CAP,
  INITIAL_URL_TIMEOUT,
  ITERABLE_DETECTED_LINK_WAIT,
  MESSAGE_ID_MEMORY,
} from './deepLinkTimes';

// Provider, mapping and sticky search URL
export { DeepLinkProvider } from './DeepLinkProvider';
export type { DeepLinksValue } from './DeepLinkContext';
export {
  useActivateSubscribers,
  useDeepLinks,
  useGetInitialDeepLink,
  useSubscribeToDeepLinks,
} from './deepLinkHooks';
export { useInitialDeepLinkForAppLaunch } from './useInitialDeepLinkForAppLaunch';
export { isLinkEnvironmentAllowed } from './isLinkEnvironmentAllowed';
export { shimDeepLink } from './shimDeepLink';
export { getStateFromPath } from './getStateFromPath';
export type { DeepLinkState } from './deepLinkStates';
export { showRegionSwitchAlert } from './showRegionSwitchAlert';
export { usePersistStickyUrls } from './usePersistStickyUrls';
export { STICKY_NAV_STORAGE_KEY } from '@/core/storage';
