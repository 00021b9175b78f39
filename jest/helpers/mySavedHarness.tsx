/*
 * Mounts the My Saved screen in a small copy of the app's navigation, with served search and car
 * lists and an inbox that changes as it is used. `renderMySaved` sets up the handlers and inbox
 * stubs first, then starts the notifications service and the Optimizely client, and renders last,
 * so that each step finds what it depends on. Other routes draw their name and params as text. The
 * tree hangs on the app's shared container ref, which `currentRoute` reads, so only one tree
 * should be mounted at a time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationProviders } from '@/app/container';
import { getProdEnvInfo } from '@/core/environment';
import { MySavedScreen } from '@/features/saved';
import { navContainerRef } from '@/shell/navigation';

import { iterableInAppFake } from '../fakes/iterable';
import {
  listingsGetHandler,
  savedAndRecentSearchesHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../msw/handlers';
import { server } from '../msw/server';
import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient } from '../optimizely/testClient';
import type { QueryClient } from '@/core/query';
import { featureAddress, featuresMap } from './siteFeatureHarness';
import { startNotificationsService } from './startNotificationsService';
import { PHONE_METRICS_NO_INSETS } from './phoneMetrics';
import { TestAppTree } from './testAppTree';

/**
 * Messages take their locale from here and the render its addresses, so the two agree.
 */
export const MY_SAVED_ENV = getProdEnvInfo('en_US');

/**
 * `renderMySaved` registers answers for the first two keys; the others just put their features in
 * the map.
 */
const FEATURES = [
  'f:saved.getListings',
  'f:savedsearches.fetchSavedAndRecentSearches',
  'f:savedsearches.ajaxDeleteSavedListingsSearch',
  'f:listings.vdp',
  'f:listings.forsale',
];

/** An Iterable inbox message of a price drop in en_US. */
export function priceDropMessage(messageId: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last and replaces whole top-level keys: passing `customPayload` drops the
  // default type, locale and listing id unless they are repeated.
  return {
    messageId,
    read: false,
    createdAt: Date.parse('2024-05-01T10:00:00Z'),
    customPayload: { type: 'price_drop', locale: MY_SAVED_ENV.locale, listingId: 42 },
    inboxMetadata: { subtitle: `Drop ${messageId}`, icon: 'https://img.test/1.png' },
    ...fields,
  };
}

export type MySavedOptions = {
  queryClient: QueryClient;
  signedIn?: boolean;
  /**
   * An empty list still serves a well-formed answer with two empty lists; null serves null in
   * place of the whole answer.
   */
  savedSearches?: object[] | null;
  /** The whole saved-and-recent-searches answer, in place of `savedSearches` (null: an empty body). */
  searchesAnswer?: unknown;
  /** The inbox as Iterable gives it. */
  inbox?: unknown[];
  homePageSearch?: TestVariation;
  /** The My Saved route's parameters at the start. */
  params?: object;
};

/**
 * Shows where a press led and with what: a `Home` route without params reads `Home {}`.
 */
function Opened() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Created once at module level, so the navigators keep their identity between renders and React
 * does not remount the screens under them.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const SavedStack = createStackNavigator();
const ShopStack = createStackNavigator();

/**
 * The name `MySaved` is repeated in the initial state of `renderMySaved`; a rename has to reach
 * both places.
 */
function SavedNavigator() {
  return (
    <SavedStack.Navigator>
      <SavedStack.Screen name="MySaved" component={MySavedScreen} />
      <SavedStack.Screen name="TabWebView" component={Opened} />
    </SavedStack.Navigator>
  );
}

function ShopNavigator() {
  return (
    <ShopStack.Navigator>
      <ShopStack.Screen name="Home" component={Opened} />
      <ShopStack.Screen name="SearchVehicle" component={Opened} />
    </ShopStack.Navigator>
  );
}

/**
 * The initial state lists the Saved tab alone; the tab router fills in Shop from the screens
 * declared here.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Saved" component={SavedNavigator} />
      <Tabs.Screen name="Shop" component={ShopNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The Saved tab on My Saved beside a Shop tab, under the providers the app
 * puts above it: the saved lists come from msw, the price drops from the
 * Iterable fake through a started notifications service.
 */
export async function renderMySaved({
  queryClient,
  signedIn = true,
  savedSearches = [],
  searchesAnswer,
  inbox = [],
  homePageSearch = 'off',
  params,
}: MySavedOptions) {
  const envInfo = MY_SAVED_ENV;
  // The saved cars are always empty, so a test's content comes from the searches and the inbox.
  const savedCars = listingsGetHandler(featureAddress(envInfo, 'f:saved.getListings'), {
    listings: [],
  });
  // `searchesAnswer` wins whenever it is not undefined, so an explicit null counts as an answer
  // and `savedSearches` is then ignored.
  const searches = savedAndRecentSearchesHandler(
    featureAddress(envInfo, 'f:savedsearches.fetchSavedAndRecentSearches'),
    searchesAnswer !== undefined
      ? (searchesAnswer as object | null)
      : savedSearches === null
        ? null
        : { savedSearches, recentSearches: [] },
  );
  server.use(
    savedCars.handler,
    searches.handler,
    userInfoHandler(envInfo.baseUrl, signedIn ? SIGNED_IN_USER_ANSWER : SIGNED_OUT_ANSWER).handler,
  );
  // A live inbox: reading marks and removal change what the next read gives.
  let messages = [...inbox] as { messageId: string; read: boolean }[];
  // Gives a copy of each message, so a reader that alters one does not change the inbox held here.
  iterableInAppFake.stub('getInboxMessages', async () => messages.map((m) => ({ ...m })));
  // Replaces the matching message with a new object, which leaves the objects the caller passed in
  // `inbox` untouched. An unknown id changes nothing.
  iterableInAppFake.stub('setReadForMessage', (message: { messageId: string }, read: boolean) => {
    messages = messages.map((m) => (m.messageId === message.messageId ? { ...m, read } : m));
  });
  iterableInAppFake.stub('removeMessage', (message: { messageId: string }) => {
    messages = messages.filter((m) => m.messageId !== message.messageId);
  });
  // Comes after the stubs, so any inbox read made while the service starts already gets the test's
  // messages.
  const service = await startNotificationsService(envInfo, queryClient);
  // The other two flags are held off, so `homePageSearch` is the one variation a caller controls.
  const { client } = await startTestClient(
    { home_page_search: homePageSearch, onboarding: 'off', app_badging: 'off' },
    envInfo,
  );
  // `initialState` puts My Saved in focus with `params` from the first render, with no navigation
  // step that a test would have to wait for.
  await renderAsync(
    <TestAppTree
      queryClient={queryClient}
      envInfo={envInfo}
      optimizelyClient={client}
      features={featuresMap(envInfo, FEATURES)}
      safeAreaMetrics={PHONE_METRICS_NO_INSETS}
    >
      <NavigationProviders inbox={service}>
        <NavigationContainer
          ref={navContainerRef}
          initialState={{
            routes: [
              {
                name: 'MainTabs',
                state: {
                  routes: [{ name: 'Saved', state: { routes: [{ name: 'MySaved', params }] } }],
                },
              },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainTabs" component={MainTabs} />
            <Root.Screen name="Auth" component={Opened} />
          </Root.Navigator>
        </NavigationContainer>
      </NavigationProviders>
    </TestAppTree>,
  );
  // Lets one turn of the event loop pass inside act. An answer that takes longer is not covered,
  // so a test still has to wait for the content it expects.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // The render result is not passed on; a test queries the tree through the library's `screen` and
  // reads the requests from the two handlers.
  return { client, savedCars, searches };
}

/** The focused route of the whole tree, with its params. */
export const currentRoute = () => navContainerRef.getCurrentRoute();
