import type { InitialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import { addLocation } from '@/features/location';
import { CarSearchProvider, type CarSearchLocation } from '@/features/search';
import { navContainerRef } from '@/shell/navigation';

import { featuresMap } from './siteFeatureHarness';
import { renderAppNavigator } from './renderAppNavigator';
import type { TestVariation } from '../optimizely/flagDatafile';

export const SEARCH_FEATURES = [
  'f:slash.slash',
  'f:common.populateModel.getCarPickerReferenceDataAJAX',
  'f:listings.search.typeahead',
  'f:listings.search.typeaheadSuggestions',
  'f:listings.viewDetailsFilterViewInventoryListing',
  'f:newcars.searchresults',
] as const;

/** The Shop stack opened on `routes`, over the tabs. */
export function shopState(...routes: { name: string; params?: object }[]): InitialState {
  return {
    routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Shop', state: { routes } }] } }],
  };
}

type Options = {
  queryClient: QueryClient;
  initialState: InitialState;
  /** Held from the start (saved for the country before the car search starts). */
  location?: CarSearchLocation;
  disabled?: readonly string[];
  envInfo?: EnvInfo;
  flags?: Record<string, TestVariation>;
};

/** The whole navigator with the car search below the site features. */
export async function renderShopSearch({
  queryClient,
  initialState,
  location,
  disabled = [],
  envInfo = getProdEnvInfo('en_US'),
  flags,
}: Options) {
  if (location) await addLocation(location, envInfo.country);
  const client = await renderAppNavigator({
    queryClient,
    envInfo,
    flags,
    initialState,
    features: featuresMap(envInfo, SEARCH_FEATURES, disabled),
    inner: CarSearchProvider,
  });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The car search reads the saved list at start; the stack's cards open meanwhile.
  await settle();
  return client;
}

/** Lets the stack's card animations end inside act. */
export function settle(ms = 500) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The focused route's name and params. */
export function currentRoute() {
  const route = navContainerRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
