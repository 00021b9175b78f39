import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';

import { expoLocationFake, permissionRecord } from '../../../../jest/fakes/expoLocation';
import { expoNotificationsFake } from '../../../../jest/fakes/expoNotifications';
import { deferred } from '../../../../jest/helpers/deferred';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { authFormHandler, stallAnswers } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { NOTIFICATION_OPT_IN_PATH, NotificationsPromptScreen } from '..';

const US = getProdEnvInfo('en_US');
const Stack = createStackNavigator();
const harness = setUpTestQueryClient();

/**
 * Home is the stack's first screen, so it has filled this in before openPrompt navigates. Tests
 * use it to move around from outside the components.
 */
let navigation: NavigationProp<Record<string, undefined>>;
function Home() {
  navigation = useNavigation();
  return <Text>home</Text>;
}
const Geolocation = () => <Text>geolocation prompt</Text>;
const Other = () => <Text>other</Text>;

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openPrompt() {
  const Queries = queryWrapper(harness.queryClient, US);
  await renderAsync(
    <Queries>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NotificationsPrompt" component={NotificationsPromptScreen} />
          <Stack.Screen name="GeolocationPrompt" component={Geolocation} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Queries>,
  );
  await act(() => navigation.navigate('NotificationsPrompt'));
}

/**
 * Counts calls to the system request, the one sign that the prompt's delay has run out.
 */
const asked = () => expoNotificationsFake.callsOf('requestPermissionsAsync').length;

// The prompt reports the answer before it moves on, so the endpoint has to exist in each test. The
// stalled test puts its own handler in front.
beforeEach(() => {
  server.use(
    authFormHandler(`${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`, () => HttpResponse.json({}))
      .handler,
  );
});

describe('the notifications prompt', () => {
  // Location decides the next screen: undetermined, or denied but askable, leads to the location
  // prompt; granted or denied for good leads home.
  it.each([
    ['undetermined', true, 'geolocation prompt'],
    ['denied', true, 'geolocation prompt'],
    ['denied', false, 'home'],
    ['granted', false, 'home'],
  ] as const)(
    'asks after a second, then with location %s (ask again: %p) shows %s',
    async (status, canAskAgain, next) => {
      expoLocationFake.stub('getForegroundPermissionsAsync', async () => ({
        ...permissionRecord(status),
        canAskAgain,
      }));
      await openPrompt();
      expect(screen.getByTestId('notifications_prompt_container')).toBeOnTheScreen();
      // Half a second in, nothing may be asked. The 600 ms below bring the total to 1100, just
      // past the one-second delay.
      await wait(500);
      expect(asked()).toBe(0);

      await wait(600);
      await waitFor(() => expect(screen.getByText(next)).toBeOnTheScreen());
      expect(asked()).toBe(1);
      // Replaced or popped: going back never lands on the prompt again.
      expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(
        next === 'home' ? ['Home'] : ['Home', 'GeolocationPrompt'],
      );
    },
  );

  it('asks nothing when it loses focus within the second, and asks a second after regaining it', async () => {
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    await openPrompt();
    await wait(500);
    await act(() => navigation.navigate('Other'));
    // 500 + 1000 ms have passed since opening, so a timer left running after the loss of focus
    // would have fired by now.
    await wait(1000);
    expect(asked()).toBe(0);

    await act(() => navigation.goBack());
    // The delay starts over on return. Had it resumed from the first 500 ms, the request would
    // come about now instead of after the next wait.
    await wait(500);
    expect(asked()).toBe(0);
    await wait(600);
    await waitFor(() => expect(screen.getByText('home')).toBeOnTheScreen());
    expect(asked()).toBe(1);
  });

  // The two cases cover both ways out, closing and replacing. Neither may happen once another
  // screen lies on top, or the user would lose the screen just opened.
  it.each([
    ['granted', false],
    ['undetermined', true],
  ] as const)(
    'with location %s (ask again: %p) leaves the screen opened over it while it asked',
    async (status, canAskAgain) => {
      expoLocationFake.stub('getForegroundPermissionsAsync', async () => ({
        ...permissionRecord(status),
        canAskAgain,
      }));
      // Keeps the system question open until the test resolves it, which leaves time to navigate
      // while the prompt is still waiting.
      const answer = deferred<object>();
      expoNotificationsFake.stub('requestPermissionsAsync', () => answer.promise);
      await openPrompt();
      await wait(1100);
      await waitFor(() => expect(asked()).toBe(1));

      await act(() => navigation.navigate('Other'));
      await act(async () =>
        answer.resolve({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }),
      );
      // Gives an unwanted navigation time to happen before the routes are checked.
      await wait(100);
      expect(screen.getByText('other')).toBeOnTheScreen();
      expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
        'Home',
        'NotificationsPrompt',
        'Other',
      ]);
    },
  );
});

// The report follows the usage event, which needs a running tracker.
describe('the notifications prompt on a connection that stalls', () => {
  let snowplow: StartedSnowplow;
  beforeEach(async () => {
    // Started on real timers; the fake clock comes only once the tracker runs.
    snowplow = await startSnowplow(US);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Runs the timers still pending on the fake clock, since going back to real timers would drop
    // them. The tracker then stops on real time.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await snowplow.stop();
  });

  it('goes on at the time limit when the opt-in report never answers', async () => {
    // This endpoint takes the request but never answers it, so only the time limit can end the
    // report.
    const stalled = stallAnswers(`${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`);
    server.use(stalled.handler);
    expoNotificationsFake.stub('requestPermissionsAsync', async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    }));
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    await openPrompt();
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(stalled.requests).toHaveLength(1));
    // The prompt stays up while the report is pending; the step to the next screen comes after it.
    expect(screen.getByTestId('notifications_prompt_container')).toBeOnTheScreen();

    // Reaching the limit ends the report, and the prompt goes on as after any other: location is
    // granted here, so it closes to home.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    await waitFor(() => expect(screen.getByText('home')).toBeOnTheScreen());
  });
});
