/* eslint-disable import/first */
import 'react-native-gesture-handler/jestSetup';

import { connectedFetch, phoneConnection } from './fakes/netInfo';
import { resetAllRecorders } from './fakes/recorder';

// Expo replaces fetch with a native stub; tests talk HTTP through Node's own
// fetch so msw (and a local server) can answer.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-community/netinfo', () => require('./fakes/netInfo').netInfoModule);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-fbsdk-next', () => require('./fakes/facebook').facebookModule);
jest.mock(
  '../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  () => require('./fakes/googleSignIn').googleSignInNativeModule,
);
jest.mock(
  'expo-apple-authentication/build/ExpoAppleAuthentication',
  () => require('./fakes/appleAuthentication').appleAuthenticationNativeModule,
);

jest.mock('@sentry/react-native', () => require('./fakes/sentry').sentryModule);
jest.mock('react-native-webview', () => require('./fakes/webview').webViewModule);
jest.mock('react-native-advanced-input-mask', () => require('./fakes/inputMask').inputMaskModule);
jest.mock('react-native-maps', () => require('./fakes/maps').mapsModule);
jest.mock('@react-native-cookies/cookies', () => require('./fakes/cookies').cookiesModule);
jest.mock('@react-native-firebase/app', () => require('./fakes/vendors').firebaseAppModule);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('./fakes/vendors').firebaseAnalyticsModule,
);
jest.mock('react-native-appsflyer', () => require('./fakes/vendors').appsFlyerModule);
jest.mock('@iterable/react-native-sdk', () => require('./fakes/iterable').iterableModule);
jest.mock('expo-notifications', () => require('./fakes/expoNotifications').expoNotificationsModule);
jest.mock('react-native-onetrust-cmp', () => require('./fakes/vendors').oneTrustModule);
jest.mock(
  'expo-tracking-transparency',
  () => require('./fakes/trackingTransparency').trackingTransparencyModule,
);
jest.mock('expo-location', () => require('./fakes/expoLocation').expoLocationModule);
jest.mock('expo-splash-screen', () => require('./fakes/splashScreen').splashScreenModule);
jest.mock('react-native-share', () => require('./fakes/share').shareModule);
jest.mock('expo-store-review', () => require('./fakes/storeReview').storeReviewModule);
jest.mock(
  'react-native-background-fetch',
  () => require('./fakes/backgroundFetch').backgroundFetchModule,
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('./fakes/linking');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { timeoutManager } from '@tanstack/react-query';
import { act } from 'react';
import { DeviceEventEmitter, NativeModules, UIManager, type EventSubscription } from 'react-native';

import { forgetOpenAlerts } from '@/core/alert';

import { UNREF_TIMERS } from './helpers/unrefTimers';
import { server } from './msw/server';
import {
  closeFileClients,
  closeStartedClients,
  markTestStarted,
} from './optimizely/startedClients';

// A query cache a test leaves behind must not hold its worker open.
timeoutManager.setTimeoutProvider(UNREF_TIMERS);

// The preset fakes performance.now and the native modules with jest.fns, as
// does the storage package's own mock, and nothing clears what they record:
// React's scheduler reads the clock tens of thousands of times a drawn
// screen, the animated module's calls hold each animation's callbacks and,
// through them, the screens, and storage calls hold every text stored. Kept,
// they add up to the file's end; each test starts with none of them.
const presetNow = performance.now;
const presetMocks = (): unknown[] => [
  presetNow,
  ...Object.values(UIManager),
  ...Object.values(NativeModules).flatMap((module: object | null) => Object.values(module ?? {})),
  ...Object.values(AsyncStorage),
];
beforeEach(() => {
  for (const mock of presetMocks()) if (jest.isMockFunction(mock)) mock.mockClear();
});

// The preset's native animation module ends each native-driven animation
// (stack cards, the tab bar) on a 16 ms timer, and the end updates the
// navigators. After each test, what the test left running ends inside act,
// before the tree is unmounted.
type AnimationEnd = (result: { finished: boolean }) => void;
let runningAnimations = 0;
// The tab bar keeps the screen it left for 32 ms after its animation ends.
const AFTER_ANIMATION_MS = 40;
let lastAnimationEnd = 0;
const animatedModule = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
animatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, _config: unknown, end?: AnimationEnd) => {
    runningAnimations += 1;
    setTimeout(() => {
      runningAnimations = Math.max(0, runningAnimations - 1);
      lastAnimationEnd = performance.now();
      end?.({ finished: true });
    }, 16);
  },
);
afterEach(async () => {
  // Under fake timers (or outside act, as in whole-app runs) nothing is waited for.
  const settle = !('clock' in setTimeout) && globalThis.IS_REACT_ACT_ENVIRONMENT === true;
  // One turn for what is already queued (the query cache tells a settled
  // request on a timer of its own), then any animation still running ends,
  // with what follows its end; an ending animation may start the next one.
  if (settle) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const animating = () =>
    runningAnimations > 0 || performance.now() - lastAnimationEnd < AFTER_ANIMATION_MS;
  for (let round = 0; settle && animating() && round < 10; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  runningAnimations = 0;
});

// React Native notes InteractionManager's deprecation once per test file, at
// the first read: the stack navigator's, as it loads. It says nothing of the
// test; the dealer map's own waits on it are a known deprecation.
const originalConsoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  originalConsoleWarn(...args);
};

// An unexpected console.error is a failure: React warnings, act() misuse and
// unhandled render errors must not pass silently.
const originalConsoleError = console.error;
let consoleErrors: string[] = [];
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // Printed, but no failure: what is left lands on a library's own timer
    // after a test's last wait — a query result told to its hook on the
    // query cache's notification timer, a list's batched cell rendering, a
    // navigator's layout or keyboard update after a sign-in step. Only the
    // code's own errors fail a test.
    if (text.includes('not wrapped in act(')) {
      originalConsoleError(...args);
      return;
    }
    consoleErrors.push(text);
  });
});

afterEach(() => {
  const errors = consoleErrors;
  (console.error as jest.Mock).mockRestore?.();
  console.error = originalConsoleError;
  if (errors.length > 0) {
    throw new Error(`Unexpected console.error:\n${errors.join('\n')}`);
  }
});

// A dialog a test leaves unanswered goes with the test's app.
afterEach(forgetOpenAlerts);

// A notifications service listens to Iterable's inbox event for the app's
// life; a test's service lives as long as its test, or the listener keeps it
// and its query cache, with every answer, to the file's end. What a test
// adds is removed after it; a file's own service (started in beforeAll) stays.
const INBOX_CHANGED_EVENT = 'receivedIterableInboxChanged';
let testInboxListeners: EventSubscription[] | null = null;
const addDeviceListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
DeviceEventEmitter.addListener = (type, listener, context) => {
  const subscription = addDeviceListener(type, listener, context);
  if (type === INBOX_CHANGED_EVENT) testInboxListeners?.push(subscription);
  return subscription;
};
beforeEach(() => {
  testInboxListeners = [];
});
afterEach(() => {
  for (const subscription of testInboxListeners ?? []) subscription.remove();
  testInboxListeners = null;
});

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Outside msw's own: while the phone is offline no request reaches a handler.
  Object.defineProperty(globalThis, 'fetch', {
    value: connectedFetch(globalThis.fetch),
    writable: true,
    configurable: true,
  });
});
beforeEach(markTestStarted);
afterEach(async () => {
  await closeStartedClients();
  server.resetHandlers();
  resetAllRecorders();
  phoneConnection.reset();
  await AsyncStorage.clear();
});
afterAll(async () => {
  await closeFileClients();
  server.close();
});
