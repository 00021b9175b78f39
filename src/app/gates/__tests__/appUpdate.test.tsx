/*
 * Drives the update gate from both of its inputs: the version endpoint's answer, and the
 * app-update value published through `setAppUpdateValue` or by a 412 from the gateway. A test
 * first registers its mock answer, then runs the start-up check or mounts the container, and reads
 * the result on the screen and in the recorded event stream. The running version is fixed at
 * 5.2.0, so an answer of 6.0.0 requires the update while 5.0.0 does not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdateContainer, validateAppVersion } from '@/app/gates';
import { MobileGatewayApiClient, setAppUpdateValue } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { navContainerRef } from '@/shell/navigation';

import {
  appVersionHandler,
  GATEWAY_FEEDBACK_PATH,
  gatewayUpdateRequiredHandler,
} from '../../../../jest/msw/handlers';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { PHONE_METRICS } from '../../../../jest/helpers/phoneMetrics';

// The running version, as the device reports it.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '5.2.0',
}));

const US = getProdEnvInfo('en_US');
const Stack = createStackNavigator();
const SavedPage = () => <Text>saved cars</Text>;

const client = setUpTestQueryClient();
let snowplow: StartedSnowplow;
let stream: EventStreamRecording;

beforeEach(async () => {
  // The published value outlives a mounted tree and is handed to the next gate, so a requirement
  // left by one test would put the update screen into the following one.
  setAppUpdateValue({ shouldUpdate: false, minVersion: '' });
  snowplow = await startSnowplow(US);
  stream = recordEventStream();
});

afterEach(async () => {
  // The reverse of the set-up order, so the recording is over before the tracker is shut down.
  stream.stop();
  await snowplow.stop();
});

/**
 * Mounts the gate with the same query client that the tests pass to `validateAppVersion`, so an
 * answer cached by the check is found again here. `navContainerRef` has to be attached because
 * `currentTrackingScreenName` reads the focused route from it.
 */
function renderApp() {
  const Providers = queryWrapper(client.queryClient, US);
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Providers>
        <AppUpdateContainer>
          <NavigationContainer ref={navContainerRef}>
            <Stack.Navigator>
              <Stack.Screen name="MySaved" component={SavedPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppUpdateContainer>
      </Providers>
    </SafeAreaProvider>,
  );
}

/**
 * Other usage events are filtered out, so the exact comparisons below depend on the forced-upgrade
 * reports alone.
 */
const forcedUpgrades = () =>
  stream.usage().filter((payload) => payload.uiObject === 'forced_upgrade');
/**
 * `queryByText` gives null instead of throwing, so one helper serves the checks for presence and
 * for absence.
 */
const updateScreen = () => screen.queryByText('Update available 🎉');

describe('the version check', () => {
  it('asks the gateway in the locale’s language without the app version, and requires the update', async () => {
    const version = appVersionHandler(US.applicationUrl, { versionString: '6.0.0' });
    server.use(version.handler);

    // Nothing is mounted yet: the check needs just the query client and the promised environment.
    await validateAppVersion(client.queryClient, Promise.resolve({ envInfo: US }));

    expect(version.requests).toHaveLength(1);
    const [{ headers }] = version.requests;
    expect(headers.get('accept-language')).toBe('en-US');
    // `fetchAppVersion` passes `X-Zv-AppV` as undefined; this pins that the header is then left
    // out of the request.
    expect(headers.has('x-zv-appv')).toBe(false);

    // The gate finds the requirement (and the cached answer) at mount: one
    // report, the update screen, and no second request.
    renderApp();
    await waitFor(() => expect(updateScreen()).toBeOnTheScreen());
    expect(screen.queryByText('saved cars')).toBeNull();
    expect(forcedUpgrades()).toEqual([
      expect.objectContaining({ userAction: 'shown', min_version: '6.0.0' }),
    ]);
    expect(version.requests).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(
      /^itms-apps:\/\/apps\.apple\.com/,
    );
  });

  // Each row must leave the app open. 5.1.9 and 5.2.0 are not above the running 5.2.0;
  // `minimumVersion` is not a field the check reads, so its 9.0.0 has no effect; an empty body
  // names no version; and the 500 fails the fetch, which `validateAppVersion` swallows.
  it.each([
    ['an older minimum', () => HttpResponse.json({ versionString: '5.1.9' })],
    ['the same version', () => HttpResponse.json({ versionString: '5.2.0' })],
    ['no versionString', () => HttpResponse.json({ minimumVersion: '9.0.0' })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a server error', () => new HttpResponse('down', { status: 500 })],
  ])('lets the app through for %s, quietly', async (_, answer) => {
    const version = appVersionHandler(US.applicationUrl, answer);
    server.use(version.handler);

    await expect(
      validateAppVersion(client.queryClient, Promise.resolve({ envInfo: US })),
    ).resolves.toBeUndefined();
    renderApp();

    expect(await screen.findByText('saved cars')).toBeOnTheScreen();
    // At least one rather than exactly one, because a failed check leaves no answer in the cache
    // and the mounted gate may ask again.
    await waitFor(() => expect(version.requests.length).toBeGreaterThanOrEqual(1));
    expect(updateScreen()).toBeNull();
    expect(forcedUpgrades()).toEqual([]);
    // The query's `useCustomErrorHandler` flag is what keeps the 500 from showing the user a
    // message.
    expect(client.showMessage).not.toHaveBeenCalled();
  });
});

describe('AppUpdateContainer', () => {
  it('replaces an open screen once any gateway answer says 412, and reports it with the screen’s name', async () => {
    // 5.0.0 is below the running version, so the version check cannot be what brings up the update
    // screen here.
    server.use(appVersionHandler(US.applicationUrl, { versionString: '5.0.0' }).handler);
    const feedbackUrl = `${US.applicationUrl}${GATEWAY_FEEDBACK_PATH}`;
    server.use(gatewayUpdateRequiredHandler(feedbackUrl, { minimumVersion: '7.1.0' }, 'post'));
    renderApp();
    expect(await screen.findByText('saved cars')).toBeOnTheScreen();

    // The 412 has two effects: the caller still gets a rejection, and the gate gets the
    // requirement. `act` lets the gate render it before the expectations run.
    await act(async () => {
      await expect(MobileGatewayApiClient.post({ baseUrl: feedbackUrl })).rejects.toThrow();
    });

    expect(updateScreen()).toBeOnTheScreen();
    expect(screen.queryByText('saved cars')).toBeNull();
    expect(forcedUpgrades()).toEqual([
      {
        uiElement: 'diagnostic',
        uiObject: 'forced_upgrade',
        userAction: 'shown',
        pageName: 'my-saved',
        min_version: '7.1.0',
      },
    ]);

    // Nothing takes the screen away while the container stays mounted.
    setAppUpdateValue({ shouldUpdate: false, minVersion: '' });
    expect(updateScreen()).toBeOnTheScreen();
  });

  it('reports each published requirement once, however often the gate mounts', async () => {
    const version = appVersionHandler(US.applicationUrl, { versionString: '5.0.0' });
    server.use(version.handler);
    const first = renderApp();
    // Waits until the gate's own check has gone out; its 5.0.0 adds no requirement, so the reports
    // counted below come from the two published values.
    await waitFor(() => expect(version.requests).toHaveLength(1));
    // Separate `act` calls let the gate render each value. The second one reaches a gate that
    // already shows the update screen and still gets its own report.
    act(() => setAppUpdateValue({ shouldUpdate: true, minVersion: '7.0.0' }));
    act(() => setAppUpdateValue({ shouldUpdate: true, minVersion: '7.1.0' }));
    expect(updateScreen()).toBeOnTheScreen();
    first.unmount();

    // Each remounted gate is handed the last requirement again.
    renderApp().unmount();
    renderApp();
    expect(updateScreen()).toBeOnTheScreen();
    expect(forcedUpgrades().map((payload) => payload.min_version)).toEqual(['7.0.0', '7.1.0']);
  });

  it('starts afresh at a remount and compares the cached answer again', async () => {
    const version = appVersionHandler(US.applicationUrl, { versionString: '6.0.0' });
    server.use(version.handler);
    const first = renderApp();
    await waitFor(() => expect(updateScreen()).toBeOnTheScreen());
    first.unmount();

    // A later "no update" value replaces the replayed requirement, so only the
    // cached answer can bring the screen back.
    setAppUpdateValue({ shouldUpdate: false, minVersion: '' });
    renderApp();
    await waitFor(() => expect(updateScreen()).toBeOnTheScreen());
    // The second mount compares the 6.0.0 kept from the first one instead of asking again.
    expect(version.requests).toHaveLength(1);
    // Comparing the cached answer publishes the requirement anew, so it is reported a second time,
    // unlike a value that is merely replayed to a new mount.
    expect(forcedUpgrades()).toHaveLength(2);
  });
});
