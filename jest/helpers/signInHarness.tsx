import type { ReactNode } from 'react';

import {
  ConsumedSiteFeatureKeys,
  parseRawFeatures,
  SiteFeaturesContext,
} from '@/core/siteFeatures';
import type { EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';

import { enabledFeaturesInfo } from '../msw/handlers';
import { queryWrapper } from '../queryHarness';

/** Every consumed feature enabled at the address `enabledFeaturesInfo` gives it. */
export function allFeaturesMap(envInfo: EnvInfo) {
  return parseRawFeatures(
    enabledFeaturesInfo(ConsumedSiteFeatureKeys, envInfo.namespace),
    envInfo.namespace,
  );
}

/** The query client, the environment and a site-features map with every feature enabled. */
export function featuresWrapper(queryClient: QueryClient, envInfo: EnvInfo) {
  const Queries = queryWrapper(queryClient, envInfo);
  const map = allFeaturesMap(envInfo);
  return function FeaturesWrapper({ children }: { children?: ReactNode }) {
    return (
      <Queries>
        <SiteFeaturesContext.Provider value={map}>{children}</SiteFeaturesContext.Provider>
      </Queries>
    );
  };
}
