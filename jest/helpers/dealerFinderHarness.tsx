import { useEffect, useMemo, type ReactNode } from 'react';

import { EnvironmentProvider, type EnvInfo } from '@/core/environment';
import { QueryClientProvider, type QueryClient } from '@/core/query';
import { parseRawFeatures, SiteFeaturesContext } from '@/core/siteFeatures';
import {
  DealersNearMeProvider,
  useSetDealerFiltersState,
  type DealerFiltersState,
} from '@/features/dealers';
import { SnackbarProvider } from '@/ui/feedback';

import { enabledFeaturesInfo } from '../msw/handlers';

const DEALER_FINDER_FEATURES = [
  'f:viewServiceProvider.listLocalDealersMobileApp',
  'f:common.populateModel.getCarPickerReferenceDataAJAX',
];

/** The site-features map of an environment with the dealer finder's endpoints enabled. */
export function dealerFinderFeatures(envInfo: EnvInfo) {
  return parseRawFeatures(
    enabledFeaturesInfo(DEALER_FINDER_FEATURES, envInfo.namespace),
    envInfo.namespace,
  );
}

function SeedFilters({ state }: { state: DealerFiltersState }) {
  const setState = useSetDealerFiltersState();
  useEffect(() => setState(state), [setState, state]);
  return null;
}

type Props = {
  queryClient: QueryClient;
  envInfo: EnvInfo;
  /** A search already made, as the location screen writes it. */
  filters?: DealerFiltersState;
  children?: ReactNode;
};

/** What the dealer finder's screens sit in: cache, environment, site features, snackbar, state. */
export function DealerFinderProviders({ queryClient, envInfo, filters, children }: Props) {
  const features = useMemo(() => dealerFinderFeatures(envInfo), [envInfo]);
  return (
    <QueryClientProvider client={queryClient}>
      <EnvironmentProvider initialEnvInfo={envInfo}>
        <SiteFeaturesContext.Provider value={features}>
          <SnackbarProvider>
            <DealersNearMeProvider>
              {filters ? <SeedFilters state={filters} /> : null}
              {children}
            </DealersNearMeProvider>
          </SnackbarProvider>
        </SiteFeaturesContext.Provider>
      </EnvironmentProvider>
    </QueryClientProvider>
  );
}
