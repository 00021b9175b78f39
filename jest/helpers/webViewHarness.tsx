import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanupAsync, renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { AppState, BackHandler, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OneTrustProvider } from '@/analytics/consent';
import { OptimizelyContainer } from '@/analytics/optimizely';
import { initialize } from '@/analytics/snowplow';
import { TabNavigationBar } from '@/app/navigators';
import { EnvironmentProvider, getProdEnvInfo, useEnvInfo, type EnvInfo } from '@/core/environment';
import { createQueryClient, QueryClientProvider } from '@/core/query';
import { NavigationExperimentsDecisionProvider } from '@/shell/experiments';
import { navContainerRef } from '@/shell/navigation';
import { SnackbarProvider, useSnackbar, type SnackbarState } from '@/ui/feedback';
import {
  DealersNearMeWebViewScreen,
  FinanceTabWebViewScreen,
  SavedTabWebViewScreen,
  ShopTabWebViewScreen,
  type WebViewRouteParams,
} from '@/webview';

import { webViewFake, type WebViewInstance } from '../fakes/webview';
import { serveSnowplowCollector, type SnowplowCollector } from '../msw/handlers/snowplowCollector';
import type { TestVariation } from '../optimizely/flagDatafile';
import { startTestClient } from '../optimizely/testClient';
import { PHONE_METRICS } from './phoneMetrics';

export const TEST_ENV = getProdEnvInfo('en_US');
export const SITE = TEST_ENV.applicationUrl;

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ShopStack = createStackNavigator();
const SavedStack = createStackNavigator();
const FinanceStack = createStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type HarnessOptions = {
  envInfo?: EnvInfo;
  flags?: Record<string, TestVariation>;
  shop?: WebViewRouteParams;
  saved?: WebViewRouteParams;
  finance?: WebViewRouteParams;
  /** Starts the app at this navigation state instead of the Shop tab's web view. */
  initialState?: InitialState;
  /** A screen of our own drawn as the Shop tab's web view route instead of the app's. */
  shopScreen?: ComponentType<any>;
};

type StackScreen = { name: string; component: ComponentType<any>; initialParams?: object };

/** One tab's stack of screens, first screen first. */
function tabStack(Stack: typeof ShopStack, screens: StackScreen[]) {
  return (
    <Stack.Navigator>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>
  );
}

function tabsWith(options: HarnessOptions) {
  return function MainTabs() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabNavigationBar {...props} />}
      >
        <Tabs.Screen name="Shop">
          {() =>
            tabStack(ShopStack, [
              {
                name: 'TabWebView',
                component: options.shopScreen ?? ShopTabWebViewScreen,
                initialParams: options.shop,
              },
              { name: 'SearchVehicle', component: Named },
            ])
          }
        </Tabs.Screen>
        <Tabs.Screen name="Saved">
          {() =>
            tabStack(SavedStack, [
              { name: 'MySaved', component: Named },
              {
                name: 'TabWebView',
                component: SavedTabWebViewScreen,
                initialParams: options.saved,
              },
            ])
          }
        </Tabs.Screen>
        <Tabs.Screen name="Finance">
          {() =>
            tabStack(FinanceStack, [
              {
                name: 'TabWebView',
                component: FinanceTabWebViewScreen,
                initialParams: options.finance,
              },
            ])
          }
        </Tabs.Screen>
      </Tabs.Navigator>
    );
  };
}

/** The hardware back presses the app listens to, newest listener first, as Android asks them. */
const backListeners: (() => boolean | null | undefined)[] = [];

/** Presses the Android back button; true when a listener took the press. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

let latestEnvInfo: EnvInfo | undefined;
function EnvProbe() {
  latestEnvInfo = useEnvInfo();
  return null;
}
let latestSnackbar: SnackbarState | undefined;
function SnackbarProbe() {
  latestSnackbar = useSnackbar();
  return null;
}
/** The app-wide snackbar as it is now. */
export const currentSnackbar = (): SnackbarState => latestSnackbar!;

/** The environment the app holds now. */
export const currentEnvInfo = (): EnvInfo => latestEnvInfo!;

let collector: SnowplowCollector;
let closeClient: (() => Promise<unknown>) | undefined;
let clearQueries: (() => void) | undefined;

/**
 * Waits until analytics stopped sending: an environment switch starts a new
 * tracker whose first events must land before the test's collector goes.
 */
export async function analyticsIdle(): Promise<void> {
  await act(() => collector.idle(300));
}

/** Per-test set-up of the platform around a web view screen. Call once at the top of a file. */
export function setUpWebViewHarness() {
  beforeEach(async () => {
    collector = serveSnowplowCollector();
    await initialize(TEST_ENV);
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          const index = backListeners.indexOf(listener);
          if (index !== -1) backListeners.splice(index, 1);
        },
      };
    });
    // The toolkit's mock has no app state of its own; the app is in front.
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
      writable: true,
    });
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  });
  afterEach(async () => {
    await cleanupAsync();
    await closeClient?.();
    closeClient = undefined;
    // The cache's collection timers would outlive the test.
    clearQueries?.();
    clearQueries = undefined;
    await collector.idle();
    jest.restoreAllMocks();
    jest.mocked(Linking.openURL).mockReset();
  });
}

/** The app's providers and a root stack of tabs with web view routes, under the real navigation. */
export async function renderWebViewApp(options: HarnessOptions = {}) {
  const envInfo = options.envInfo ?? TEST_ENV;
  const { client } = await startTestClient(
    {
      home_page_search: 'off',
      onboarding: 'off',
      app_badging: 'off',
      uk_cookie_settings: 'off',
      native_srp_restoration: 'off',
      ...options.flags,
    },
    envInfo,
  );
  closeClient = () => client.close();
  const queryClient = createQueryClient(jest.fn());
  clearQueries = () => queryClient.clear();
  const MainTabs = tabsWith(options);

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <SnackbarProvider>
          <SnackbarProbe />
          <QueryClientProvider client={queryClient}>
            <EnvironmentProvider initialEnvInfo={envInfo}>
              <EnvProbe />
              <OptimizelyContainer optimizely={client}>
                <NavigationExperimentsDecisionProvider>
                  <OneTrustProvider>{children}</OneTrustProvider>
                </NavigationExperimentsDecisionProvider>
              </OptimizelyContainer>
            </EnvironmentProvider>
          </QueryClientProvider>
        </SnackbarProvider>
      </SafeAreaProvider>
    );
  }

  await renderAsync(
    <Providers>
      <NavigationContainer ref={navContainerRef} initialState={options.initialState}>
        <Root.Navigator>
          <Root.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
          <Root.Screen name="Auth" component={Named} />
          <Root.Screen name="DealersNearMeWebView" component={DealersNearMeWebViewScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { client, queryClient };
}

/** The web view drawn last that is still mounted. */
export function currentWebView(): WebViewInstance {
  const mounted = webViewFake.mounted();
  const instance = mounted[mounted.length - 1];
  if (!instance) throw new Error('no web view is mounted');
  return instance;
}

/** Fires a native event of the current web view inside act. */
export function fire(name: string, fields?: Record<string, unknown>, view = currentWebView()) {
  let result: unknown;
  act(() => {
    result = view.fire(name, fields);
  });
  return result;
}

/** A load request to the current web view, as the library decides it, inside act. */
export function requestLoad(fields: Record<string, unknown>, view = currentWebView()): boolean {
  let allowed = false;
  act(() => {
    allowed = view.requestLoad(fields);
  });
  return allowed;
}

export const currentRouteName = () => navContainerRef.getCurrentRoute()?.name;
export const currentRoute = () => navContainerRef.getCurrentRoute();

/** Runs an injected script against a page document that records the events dispatched on it. */
export function runInPage(
  script: string,
  page: Record<string, unknown> = {},
): { type: string; data: unknown }[] {
  const dispatched: { type: string; data: unknown }[] = [];
  class MessageEvent {
    constructor(
      readonly type: string,
      init: { data: unknown },
    ) {
      this.data = init.data;
    }
    data: unknown;
  }
  const document = {
    dispatchEvent: (event: MessageEvent) => dispatched.push({ type: event.type, data: event.data }),
  };
  const alert = jest.fn();
  const names = ['document', 'MessageEvent', 'alert', ...Object.keys(page)];

  const run = new Function(...names, `return eval(${JSON.stringify(script)});`);
  const result = run(document, MessageEvent, alert, ...Object.values(page));
  expect(result).toBe(true);
  expect(alert).not.toHaveBeenCalled();
  return dispatched;
}
