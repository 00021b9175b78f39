import type { ComponentType, ReactNode } from 'react';

import type { EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import { parseRawFeatures, SiteFeaturesContext, type SiteFeaturesMap } from '@/core/siteFeatures';
import { SnackbarProvider } from '@/ui/feedback';

import { enabledFeaturesInfo } from '../msw/handlers/siteFeatures';
import { queryWrapper } from '../queryHarness';

/**
 * The map of `keys` at "<namespace>/<controller>/<action>.action" (see
 * enabledFeaturesInfo), those in `disabled` switched off.
 */
export function featuresMap(
  envInfo: EnvInfo,
  keys: readonly string[],
  disabled: readonly string[] = [],
): SiteFeaturesMap {
  const raw = enabledFeaturesInfo(keys, envInfo.namespace).map((feature) =>
    disabled.includes(feature.featureKey) ? { ...feature, enabled: false } : feature,
  );
  return parseRawFeatures(raw, envInfo.namespace);
}

/** The absolute address enabledFeaturesInfo gives `key` in `envInfo`. */
export function featureAddress(envInfo: EnvInfo, key: string): string {
  return `${envInfo.applicationUrl}${enabledFeaturesInfo([key], envInfo.namespace)[0].url}`;
}

type Options = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  features: SiteFeaturesMap;
  /** Providers of the feature under test, inside the others. */
  inner?: ComponentType<{ children?: ReactNode }>;
};

/** Query client, environment, site features and the app-wide snackbar, as the app mounts them. */
export function siteFeatureWrapper({ queryClient, envInfo, features, inner: Inner }: Options) {
  const Queries = queryWrapper(queryClient, envInfo);
  return function SiteFeatureWrapper({ children }: { children?: ReactNode }) {
    return (
      <Queries>
        <SiteFeaturesContext.Provider value={features}>
          <SnackbarProvider>{Inner ? <Inner>{children}</Inner> : children}</SnackbarProvider>
        </SiteFeaturesContext.Provider>
      </Queries>
    );
  };
}
