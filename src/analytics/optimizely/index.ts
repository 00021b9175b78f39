export {
  decide,
  decideAll,
  getAllFeaturesAndVariations,
  getOptimizelyClient,
  init,
  updateUserAttributes,
  type FeatureAndVariation,
  type OptimizelyClient,
  type OptimizelyInitOptions,
} from './optimizelyClient';
export {
  trackGeolocationPermissionsPrompt,
  trackLead,
  trackListingSave,
  trackLogin,
  trackSavedOffer,
  trackStartedOffer,
} from './optimizelyEvents';
export {
  FORCED_BUCKET_STORAGE_KEY,
  ForcedVariationsSchema,
  type ForcedVariationMap,
} from './forcedVariations';
export { FLAG_KEYS, type FlagKey } from './flagKeys';
export type { OptimizelyUserInfo } from './OptimizelyUserInfo';
export type { OptimizelyDecision } from './optimizelySdk';
export {
  FOLLOW_EVERY_UPDATE,
  useDecision,
  type DecisionUpdateBehavior,
  type UseDecisionOptions,
} from './useDecision';
export { useDecisionRefreshableOnForeground } from './useDecisionRefreshableOnForeground';
export {
  subscribeToForegroundingAfterMinutes,
  type ForegroundingSubscription,
} from './subscribeToForegroundingAfterMinutes';
export { OptimizelyContainer, type OptimizelyContainerProps } from './OptimizelyContainer';
export { useOptimizelyTrack } from './useOptimizelyTrack';
export { useOptimizelyClient } from './useOptimizelyClient';
export { trackOptimizelyContext } from './trackOptimizelyContext';
