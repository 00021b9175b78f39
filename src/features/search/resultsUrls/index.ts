export { useComposeSRPUrl, type ComposeSRPUrl } from './useComposeSRPUrl';
export { useComposeSPTUrl, type ComposeSPTUrl } from './useComposeSPTUrl';
export { useComposeSavedSearchUrl } from './useComposeSavedSearchUrl';
export { resolveSitePath, REFUSED_SITE_PATH_MESSAGE } from './resolveSitePath';
