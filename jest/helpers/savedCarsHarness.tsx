/*
 * Mounts the saved cars list alone on a small stack, with msw answering its requests, so a test
 * can act on the list and check what was sent or which route opened. The handlers and the
 * Optimizely client are set up before the tree is drawn, and the call returns once the query cache
 * is idle. The request records of the handlers it returns show the posts, while the text drawn by
 * the placeholder screens shows the navigation. The saved list's answer depends on the unsave
 * handler's record, which links the two.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getProdEnvInfo } from '@/core/environment';
import type { QueryClient } from '@/core/query';
import { SavedListingsList } from '@/features/saved';
import { NavigationExperimentsContainer } from '@/shell/experiments';
import { navContainerRef } from '@/shell/navigation';
import { SnackbarProvider } from '@/ui/feedback';
import { ScreenSizeProvider } from '@/ui/responsive';

import {
  listingsGetHandler,
  listingsPostHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../msw/handlers';
import { server } from '../msw/server';
import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient } from '../optimizely/testClient';
import { queryWrapper } from '../queryHarness';
import { PHONE_METRICS_NO_INSETS } from './phoneMetrics';
import { featureAddress, featuresMap } from './siteFeatureHarness';

export const SAVED_CARS_ENV = getProdEnvInfo('en_US');
const GET = 'f:saved.getListings';
const SAVE = 'f:shoppedlistings.saveShoppedListing';
const UNSAVE = 'f:shoppedlistings.deactivateShoppedListing';
/**
 * Keys outside this list never enter the features map, so naming one in `disabled` changes
 * nothing.
 */
const FEATURES = [
  GET,
  UNSAVE,
  SAVE,
  'f:listings.vdp',
  'f:listings.forsale',
  'f:listings.share.via.email.mobile',
  'f:listings.share.sendToPhone.mobile',
  'f:common.leadTrack',
];

/** A saved car in the saved-listings answer's own field names. */
export const savedCar = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  listingTitle: `Car ${id}`,
  priceString: '$10,000',
  mileage: 20000,
  saved: true,
  sellerType: 'DEALER',
  ...fields,
});

const Stack = createStackNavigator();

/**
 * One component serves the routes the list can open. A route without params reads "Auth
 * undefined", since JSON.stringify gives undefined there.
 */
function Opened() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/** What the stand-in of the route last opened shows: its name and params. */
export const openedText = () => screen.getByTestId('opened').props.children as string;

export type OpenSavedCars = {
  queryClient: QueryClient;
  /** The answer's list; `answer`, when given, is the whole answer (null: an empty body). */
  listings?: unknown[];
  answer?: unknown;
  /**
   * Chooses only the user info answer; the listings handlers are the same either way.
   */
  signedIn?: boolean;
  disabled?: string[];
  flags?: Record<string, TestVariation>;
};

/**
 * The saved cars list on its own stack, its back end in msw: the listings,
 * the save and unsave posts (after an unsave the list is empty) and the lead
 * tracking post, each recording its requests.
 */
export async function openSavedCars({
  queryClient,
  listings = [],
  answer,
  signedIn = true,
  disabled = [],
  flags = {},
}: OpenSavedCars) {
  const US = SAVED_CARS_ENV;
  const unsave = listingsPostHandler(featureAddress(US, UNSAVE), { success: true });
  const save = listingsPostHandler(featureAddress(US, SAVE), { success: true });
  // The record is checked when the answer is built, so one unsave empties the whole list: with
  // cars 1 and 2, unsaving car 1 makes the next fetch return neither. This also overrides a given
  // `answer`. Before that, only undefined falls back to `listings`, so null gets through as
  // itself.
  const saved = listingsGetHandler(featureAddress(US, GET), () =>
    unsave.requests.length > 0
      ? { listings: [] }
      : ((answer === undefined ? { listings } : answer) as object | null),
  );
  const tracking = listingsPostHandler(featureAddress(US, 'f:common.leadTrack'), {});
  // Registered before rendering, because the list may fetch as soon as it mounts.
  server.use(
    saved.handler,
    unsave.handler,
    save.handler,
    tracking.handler,
    userInfoHandler(US.baseUrl, signedIn ? SIGNED_IN_USER_ANSWER : SIGNED_OUT_ANSWER).handler,
  );
  // `flags` is spread last, so a test's value wins over these defaults.
  const { Providers } = await startTestClient(
    { home_page_search: 'off', onboarding: 'off', app_badging: 'off', ...flags },
    US,
  );
  const Queries = queryWrapper(queryClient, US);
  // Takes the real context even when a test file mocks this module.
  const { SiteFeaturesContext } = jest.requireActual('@/core/siteFeatures');
  // MySaved comes first, which makes it the stack's initial route.
  await renderAsync(
    <ScreenSizeProvider>
      <SafeAreaProvider initialMetrics={PHONE_METRICS_NO_INSETS}>
        <SnackbarProvider>
          <Queries>
            <Providers>
              <SiteFeaturesContext.Provider value={featuresMap(US, FEATURES, disabled)}>
                <NavigationExperimentsContainer>
                  <NavigationContainer ref={navContainerRef}>
                    <Stack.Navigator>
                      <Stack.Screen name="MySaved" component={SavedListingsList} />
                      <Stack.Screen name="TabWebView" component={Opened} />
                      <Stack.Screen name="SLPLeadSubmission" component={Opened} />
                      <Stack.Screen name="Auth" component={Opened} />
                      <Stack.Screen name="MainTabs" component={Opened} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </NavigationExperimentsContainer>
              </SiteFeaturesContext.Provider>
            </Providers>
          </Queries>
        </SnackbarProvider>
      </SafeAreaProvider>
    </ScreenSizeProvider>,
  );
  // Passes at once if nothing is being fetched, and fails the test if a fetch outlasts waitFor's
  // timeout.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { saved, save, unsave, tracking };
}
