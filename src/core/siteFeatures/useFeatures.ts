import { useContext, useMemo } from 'react';

import { useEnvInfo } from '@/core/environment';

import {
  createFeatureCheckerForLocale,
  type FeatureChecker,
} from './createFeatureCheckerForLocale';
import { SiteFeaturesContext } from './SiteFeaturesContext';

/** The checker of the current map and environment, the same object until one of them changes. */
export function useFeatures(): FeatureChecker {
  const map = useContext(SiteFeaturesContext);
  const { locale, applicationUrl } = useEnvInfo();
  return useMemo(
    () => createFeatureCheckerForLocale(map, locale, applicationUrl),
    [map, locale, applicationUrl],
  );
}
