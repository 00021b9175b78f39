/*
 * Checks which permission prompt opens over the main tabs once the sign-in flow is left. Each test
 * sets the two system permissions, starts the app with the Auth route on top of the tabs, then
 * leaves by going back or by a reset and reads the root routes. Push comes first, where the region
 * has it and it can still be asked; location comes next. With onboarding on, neither is offered.
 * The last test follows the chain through both prompts on real time.
 */
import type { InitialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { setRegionSelectedValue } from '@/core/storage';
import { navContainerRef } from '@/shell/navigation';

import { expoLocationFake, permissionRecord } from '../../../../jest/fakes/expoLocation';
import { expoNotificationsFake } from '../../../../jest/fakes/expoNotifications';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { renderSignInApp, rootRouteNames } from '../../../../jest/helpers/signInAppHarness';
import {
  authFormHandler,
  serveSnowplowCollector,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  zipForGeoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { NOTIFICATION_OPT_IN_PATH } from '..';

// Push is offered where the build has the region's Iterable key: North America only.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    ITERABLE_API_KEY_NA: 'na-key',
  }),
);

const US = getProdEnvInfo('en_US');
const GB = getProdEnvInfo('en_GB');
const harness = setUpTestQueryClient();
let collector: SnowplowCollector;

/**
 * Auth lies over MainTabs, so a single goBack leaves sign-in and shows the tabs.
 */
const ON_SIGN_IN: InitialState = {
  index: 1,
  routes: [
    { name: 'MainTabs' },
    {
      name: 'Auth',
      state: {
        routes: [
          {
            name: 'AuthLoginOrRegister',
            params: { initialStep: { step: 'email', redirectUrl: '/' } },
          },
        ],
      },
    },
  ],
};

beforeEach(() => {
  collector = serveSnowplowCollector();
  setRegionSelectedValue(true);
});
afterEach(() => collector.idle());

type Permissions = {
  /** "blocked": denied, and the system will not ask again. */
  notifications: 'granted' | 'undetermined' | 'denied' | 'blocked';
  location: ReturnType<typeof permissionRecord>;
};

/**
 * Turns the short names into system records. For example "denied" becomes status denied with
 * canAskAgain true, while "blocked" becomes the same status with canAskAgain false. Call it before
 * the app renders, so that start-up sees the same permissions.
 */
function givenPermissions({ notifications, location }: Permissions) {
  const blocked = notifications === 'blocked';
  expoNotificationsFake.stub('getPermissionsAsync', async () => ({
    status: blocked ? 'denied' : notifications,
    granted: notifications === 'granted',
    canAskAgain: notifications !== 'granted' && !blocked,
    expires: 'never',
  }));
  expoLocationFake.stub('getForegroundPermissionsAsync', async () => location);
}

async function onSignIn(envInfo: EnvInfo, onboarding: TestVariation = 'off') {
  // With location granted the car search looks up the device's postal code.
  server.use(
    userInfoHandler(envInfo.baseUrl, SIGNED_OUT_ANSWER).handler,
    zipForGeoHandler(envInfo.baseUrl, '10001').handler,
  );
  await renderSignInApp({
    envInfo,
    queryClient: harness.queryClient,
    initialState: ON_SIGN_IN,
    flags: { onboarding },
  });
  // Makes sure no prompt has opened yet, so whatever appears later comes from leaving sign-in.
  expect(rootRouteNames()).toEqual(['MainTabs', 'Auth']);
}

/**
 * Gives the permission checks real time to finish. Where nothing should open, the routes are right
 * at once and waitFor alone would pass before a wrong prompt could show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('leaving sign-in', () => {
  const undecided = permissionRecord('undetermined');
  const granted = permissionRecord('granted');
  // Push outranks location: the first case has both undecided and opens the push prompt. The GB
  // cases have an askable push permission but no push in the region, so location alone decides
  // there.
  it.each([
    {
      when: 'push never asked, location undecided',
      env: US,
      push: 'undetermined',
      location: undecided,
      opens: 'NotificationsPrompt',
    },
    {
      when: 'push granted, location undecided',
      env: US,
      push: 'granted',
      location: undecided,
      opens: 'GeolocationPrompt',
    },
    {
      when: 'location denied but askable',
      env: US,
      push: 'granted',
      location: permissionRecord('denied', true),
      opens: 'GeolocationPrompt',
    },
    {
      when: 'location denied for good',
      env: US,
      push: 'granted',
      location: permissionRecord('denied', false),
      opens: null,
    },
    { when: 'both granted', env: US, push: 'granted', location: granted, opens: null },
    {
      when: 'push refused for good',
      env: US,
      push: 'blocked',
      location: granted,
      opens: null,
    },
    { when: 'no push in the region', env: GB, push: 'denied', location: granted, opens: null },
    {
      when: 'no push in the region, location undecided',
      env: GB,
      push: 'denied',
      location: undecided,
      opens: 'GeolocationPrompt',
    },
  ] as const)(
    'with $when opens $opens',
    async ({ env: envInfo, push: notifications, location, opens: prompt }) => {
      givenPermissions({ notifications, location });
      await onSignIn(envInfo);

      // Auth is popped from the root stack, the way a user leaves sign-in without finishing it.
      await act(() => navContainerRef.goBack());
      await settle();
      await waitFor(() =>
        expect(rootRouteNames()).toEqual(prompt ? ['MainTabs', prompt] : ['MainTabs']),
      );
    },
  );

  it('offers the prompt also when sign-in ends by a reset, as after signing in', async () => {
    // Push is denied but askable, which is enough to be offered the prompt again.
    givenPermissions({ notifications: 'denied', location: permissionRecord('granted') });
    await onSignIn(US);

    // Replaces the whole root state instead of popping Auth, so the offer can't depend on a back
    // action alone.
    await act(() => navContainerRef.resetRoot({ index: 0, routes: [{ name: 'MainTabs' }] }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs', 'NotificationsPrompt']));
  });

  it('logs a permission check that fails, and opens nothing', async () => {
    givenPermissions({ notifications: 'undetermined', location: permissionRecord('undetermined') });
    // Takes the place of the working stub set just above. Location is undecided too, so a failed
    // push check must also keep the location prompt from opening.
    expoNotificationsFake.stub('getPermissionsAsync', async () => {
      throw new Error('no notifications module');
    });
    await onSignIn(US);

    await act(() => navContainerRef.goBack());
    await settle();
    expect(rootRouteNames()).toEqual(['MainTabs']);
    // The first argument of each call is the error itself; as text it can be compared without
    // holding the same object.
    const logged = sentryFake.callsOf('captureException').map(([error]) => String(error));
    expect(logged).toContain('Error: no notifications module');
  });

  it('asks nothing with onboarding on: onboarding asks instead', async () => {
    givenPermissions({ notifications: 'denied', location: permissionRecord('undetermined') });
    // Both permissions could be asked here, so the onboarding flag is the only thing that keeps
    // the prompts closed.
    await onSignIn(US, 'v1');

    await act(() => navContainerRef.goBack());
    await settle();
    expect(rootRouteNames()).toEqual(['MainTabs']);
    // The flag is looked at before the permissions: not even the push status is read.
    expect(expoNotificationsFake.callsOf('getPermissionsAsync')).toEqual([]);
  });

  it('goes from the push prompt to the location prompt, each asking a second after it shows', async () => {
    givenPermissions({ notifications: 'denied', location: permissionRecord('undetermined') });
    // Records the opt-in report that the push prompt sends on its way to the next one.
    const optIn = authFormHandler(`${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`, () =>
      HttpResponse.json({}),
    );
    server.use(optIn.handler);
    await onSignIn(US);

    await act(() => navContainerRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs', 'NotificationsPrompt']));
    expect(screen.getByTestId('notifications_prompt_container')).toBeOnTheScreen();

    // The prompt waits a second before it asks, which is as long as waitFor's default limit, so
    // the limit is raised.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs', 'GeolocationPrompt']), {
      timeout: 3000,
    });
    expect(expoNotificationsFake.callsOf('requestPermissionsAsync')).toHaveLength(1);
    // The system's answer here is no grant, so a single report with "false" goes out.
    expect(optIn.requests.map(({ fields }) => fields)).toEqual([[['notificationOptIn', 'false']]]);

    // The location prompt has its own one-second delay, hence the longer limit again. It closes to
    // the tabs, with neither prompt left in the stack.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTabs']), { timeout: 3000 });
    expect(expoLocationFake.callsOf('requestForegroundPermissionsAsync')).toHaveLength(1);
  });
});
