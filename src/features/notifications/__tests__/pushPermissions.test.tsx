/*
 * Tests the routine that asks the system for push permission, tracks the answer, reports it to the
 * back end and returns whether it was granted. renderRoutine mounts the hook in a one-screen
 * navigator, because the tracked page name depends on the route it runs under, and returns a
 * function that runs the request. The fakes for the permission and the endpoint are set before
 * that call. The last group calls the report directly, with a client and an environment but no
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { SNOWPLOW_SCHEMAS } from '@/analytics/snowplow';
import { getProdEnvInfo } from '@/core/environment';

import { expoNotificationsFake } from '../../../../jest/fakes/expoNotifications';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { authFormHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import {
  mutatePushNotificationsOptIn,
  NOTIFICATION_OPT_IN_PATH,
  notificationKeys,
  useRequestPushNotificationPermissions,
} from '..';

const US = getProdEnvInfo('en_US');
const FR_CA = getProdEnvInfo('fr_CA');
const Stack = createStackNavigator();
const harness = setUpTestQueryClient();

/** The opt-in endpoint of `baseUrl`, recording each report's field; `status` other than 200 fails it. */
function serveOptIn(baseUrl = US.baseUrl, status = 200) {
  const endpoint = authFormHandler(`${baseUrl}${NOTIFICATION_OPT_IN_PATH}`, () =>
    status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status }),
  );
  server.use(endpoint.handler);
  // A getter, so each look inside waitFor sees the reports that have arrived by then and not a
  // copy from the start.
  return {
    get values() {
      return endpoint.requests.map(({ fields }) => fields);
    },
  };
}

/**
 * Only "granted" sets the granted field; denied and undetermined both count as no grant.
 */
function answerPermission(status: string) {
  expoNotificationsFake.stub('requestPermissionsAsync', async () => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }));
}

async function renderRoutine(routeName = 'NotificationsPrompt') {
  // A placeholder until Probe renders and puts the hook's function here. Each later render
  // replaces it, so the caller uses the latest one.
  let request: () => Promise<boolean> = async () => false;
  function Probe() {
    request = useRequestPushNotificationPermissions();
    return null;
  }
  const Queries = queryWrapper(harness.queryClient, US);
  await renderAsync(
    <Queries>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Queries>,
  );
  // The stack finishes its first layout on a later turn; let it, inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Runs the request inside act, so state updates it causes are applied, and carries the result
  // out through a variable.
  return async () => {
    let granted: boolean | undefined;
    await act(async () => {
      granted = await request();
    });
    return granted;
  };
}

/**
 * Puts a count in the US entry, the environment renderRoutine uses, so there is something for a
 * grant to invalidate.
 */
function seedCount() {
  harness.queryClient.setQueryData([{ ...notificationKeys.notificationsCount[0], envInfo: US }], 3);
}
/**
 * Holds for an empty cache too, as every() is true on an empty list, so seedCount has to run first
 * for the answer to mean anything.
 */
const countIsStale = () =>
  harness.queryClient
    .getQueryCache()
    .findAll({ queryKey: notificationKeys.notificationsCount })
    .every((query) => query.isStale());

describe('asking for push permission', () => {
  let snowplow: StartedSnowplow;
  beforeEach(async () => {
    snowplow = await startSnowplow(US);
  });
  afterEach(() => snowplow.stop());

  // Each row pairs a route with a system answer. An undetermined answer is handled like a denial:
  // tracked as disallowed, reported as false and returned as false.
  it.each([
    ['NotificationsPrompt', 'granted', 'allowed', 'true', true],
    ['Onboarding', 'denied', 'disallowed', 'false', false],
    ['NotificationsSettings', 'undetermined', 'disallowed', 'false', false],
  ])(
    'on %s, a system answer "%s" is tracked as %s and reported as %s',
    async (route, status, userAction, report, result) => {
      answerPermission(status);
      const reports = serveOptIn();
      seedCount();
      const request = await renderRoutine(route);

      expect(await request()).toBe(result);

      // One request, asking for alerts, sounds and badges together.
      expect(expoNotificationsFake.callsOf('requestPermissionsAsync')).toEqual([
        [{ ios: { allowAlert: true, allowSound: true, allowBadge: true } }],
      ]);
      await waitFor(() => expect(reports.values).toEqual([[['notificationOptIn', report]]]));
      // Only a grant refreshes the count.
      expect(countIsStale()).toBe(result);
      // The usage event arrives at the collector on its own time, so the test waits for the first
      // one of that schema.
      const [usage] = await snowplow.collector.waitFor(SNOWPLOW_SCHEMAS.usage);
      expect(usage.event.data.payload).toMatchObject({
        uiElement: 'onboarding_flow',
        uiObject: 'notifications',
        userAction,
        pageName: {
          NotificationsPrompt: 'notification-prompt',
          Onboarding: 'personalized-onboarding',
          NotificationsSettings: 'notifications-settings',
        }[route],
      });
    },
  );

  it('still gives the grant, and logs, when the back end never took the opt-in', async () => {
    answerPermission('granted');
    // The endpoint records the report and then fails it with 500, so the attempt can still be
    // checked.
    const reports = serveOptIn(US.baseUrl, 500);
    const request = await renderRoutine();

    // The result follows the system's answer, not the report: the user has granted the permission
    // whatever the back end does.
    expect(await request()).toBe(true);

    await waitFor(() => expect(reports.values).toEqual([[['notificationOptIn', 'true']]]));
    expect(sentryFake.callsOf('captureException').length).toBeGreaterThan(0);
  });

  it('gives false and logs when the system prompt itself fails', async () => {
    expoNotificationsFake.stub('requestPermissionsAsync', async () => {
      throw new Error('no prompt');
    });
    const reports = serveOptIn();
    const request = await renderRoutine();

    // The error is caught in the routine, so callers get false and need no handling of their own.
    expect(await request()).toBe(false);

    // Without an answer from the system there is nothing to report, so no opt-in value goes out.
    await waitFor(() => expect(reports.values).toEqual([]));
    expect(sentryFake.callsOf('captureException').length).toBeGreaterThan(0);
  });
});

describe('the opt-in report outside a screen', () => {
  it('posts to the locale namespace of the environment it is given', async () => {
    // Only the French Canadian base URL is served, so a report sent to another locale's address
    // would not be recorded here.
    const reports = serveOptIn(FR_CA.baseUrl);
    await mutatePushNotificationsOptIn(
      { queryClient: harness.queryClient, envInfo: FR_CA },
      { notificationOptIn: false },
    );
    await waitFor(() => expect(reports.values).toEqual([[['notificationOptIn', 'false']]]));
  });
});
