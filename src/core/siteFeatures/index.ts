export { ConsumedSiteFeatureKeys, type SiteFeatureKey } from './ConsumedSiteFeatureKeys';
export {
  SiteFeaturesMapSchema,
  type RawSiteFeature,
  type SiteFeatureEntry,
  type SiteFeaturesMap,
} from './SiteFeaturesMap';
export {
  FeatureDisabledError,
  FeaturesEmptyError,
  FeatureUnknownError,
  UnsupportedFeatureActionError,
} from './featureErrors';
export {
  createFeatureCheckerForLocale,
  type FeatureChecker,
  type FeatureUrl,
} from './createFeatureCheckerForLocale';
export { SiteFeaturesContext } from './SiteFeaturesContext';
export { useFeatures } from './useFeatures';
export { siteFeaturesKeys } from './siteFeaturesKeys';
export { getSiteFeaturesKey } from './getSiteFeaturesKey';
export { parseRawFeatures } from './parseRawFeatures';
export {
  EMPTY_SITE_FEATURES_MESSAGE,
  fetchSiteFeatures,
  SITE_FEATURES_PATH,
} from './fetchSiteFeatures';
export { fetchLocalSiteFeatures } from './fetchLocalSiteFeatures';
export { useSiteFeaturesQuery } from './useSiteFeaturesQuery';
export { prefetchSiteFeaturesQuery } from './prefetchSiteFeaturesQuery';
export {
  useFetchSiteFeatureQuery,
  useInfiniteSiteFeatureQuery,
  useSiteFeatureMutation,
  useSiteFeatureQuery,
  type SiteFeatureAppContext,
  type SiteFeatureMutationFn,
  type SiteFeatureMutationFnInput,
  type SiteFeatureQueryFn,
  type SiteFeatureQueryFnInput,
} from './siteFeatureQueryHooks';
