import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { getProdEnvInfo, toAppUrl } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useSnackbar } from '@/ui/feedback';

import { expoNotificationsFake } from '../../../../../jest/fakes/expoNotifications';
import { sentryFake } from '../../../../../jest/fakes/sentry';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../../jest/helpers/recordEventStream';
import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import {
  authFormHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../../jest/msw/handlers';
import { startSnowplow, type StartedSnowplow } from '../../../../../jest/helpers/startSnowplow';
import { server } from '../../../../../jest/msw/server';
import { appStateEvents } from '../../../../../jest/optimizely/appStateEvents';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  NOTIFICATION_OPT_IN_PATH,
  NotificationsSettingsScreen,
  PushNotificationsSettingsScreen,
} from '../..';

const US = getProdEnvInfo('en_US');
const EMAIL = 'f:accountHub.emailSettings';
const PUSH = 'f:pushNotifications.manage';
const Stack = createStackNavigator();
const harness = setUpTestQueryClient();
const t = (key: string) => I18n.t(key);

/**
 * Set when Home renders. Home is the first route, so tests can navigate and read the stack from
 * outside the tree once renderAsync has finished.
 */
let navigation: NavigationProp<Record<string, object | undefined>>;
function Home() {
  navigation = useNavigation();
  return <Text>menu</Text>;
}
function WebView() {
  const { initialUrl } = useRoute().params as { initialUrl: string };
  return <Text testID="web_view">{initialUrl}</Text>;
}
function SnackbarText() {
  const { isVisible, message } = useSnackbar();
  return isVisible ? <Text testID="snackbar">{message}</Text> : null;
}

/**
 * Applies the same toAppUrl step as the screens, so the expected text matches what the web view
 * receives.
 */
const pageOf = (key: string) => toAppUrl(featureAddress(US, key));

type Options = { signedIn?: boolean; disabled?: string[]; start?: string };

async function renderSettings({ signedIn = true, disabled = [], start }: Options = {}) {
  // The handlers go in before rendering because the user query starts on mount. The second one
  // answers the opt-in report that follows a permission prompt.
  server.use(
    userInfoHandler(US.baseUrl, signedIn ? SIGNED_IN_USER_ANSWER : SIGNED_OUT_ANSWER).handler,
    authFormHandler(`${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`, () => HttpResponse.json({}))
      .handler,
  );
  const Wrapper = siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, [EMAIL, PUSH], disabled),
  });
  // The snackbar text sits outside the navigator, so it can be found whichever route is on top.
  await renderAsync(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MenuHome" component={Home} />
          <Stack.Screen name="NotificationsSettings" component={NotificationsSettingsScreen} />
          <Stack.Screen
            name="PushNotificationsSettings"
            component={PushNotificationsSettingsScreen}
          />
          <Stack.Screen name="MenuWebView" component={WebView} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarText />
    </Wrapper>,
  );
  // Starting from the menu leaves MenuHome below the tested screen, which is why the route lists
  // in these tests begin with it.
  await act(() => navigation.navigate(start ?? 'NotificationsSettings', { initialUrl: '' }));
  if (!start) {
    // The e-mail row waits for the signed-in user.
    await waitFor(() => {
      const queries = harness.queryClient.getQueryCache().findAll();
      // every() is true for an empty list, so without this check the wait could end before a
      // single query was registered.
      expect(queries.length).toBeGreaterThan(0);
      expect(queries.every((query) => query.state.status !== 'pending')).toBe(true);
    });
    // The cache tells its observers on a later turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** "blocked": denied, and the system will not ask again. */
type Status = 'granted' | 'undetermined' | 'denied' | 'blocked';
/**
 * Builds the record that the notifications module would answer. "blocked" and "denied" share the
 * status denied and differ in canAskAgain alone: blocked gives denied with false, denied gives
 * denied with true.
 */
const permissionRecord = (value: Status) => ({
  status: value === 'blocked' ? 'denied' : value,
  granted: value === 'granted',
  canAskAgain: value !== 'granted' && value !== 'blocked',
  expires: 'never',
});

/**
 * The second argument is the answer after the prompt. Left out, it equals the first, so
 * permissionIs('denied') describes a user who refuses again.
 */
function permissionIs(status: Status, requested: Status = status) {
  expoNotificationsFake.stub('getPermissionsAsync', async () => permissionRecord(status));
  expoNotificationsFake.stub('requestPermissionsAsync', async () => permissionRecord(requested));
}

/**
 * The last name is the screen on top; the whole list also tells a replaced route from a pushed
 * one.
 */
const routeNames = () => navigation.getState()?.routes.map((route) => route.name);
const asked = () => expoNotificationsFake.callsOf('requestPermissionsAsync').length;
const pushRow = () => screen.getByText(t('notification_settings.push.header'));

let stream: EventStreamRecording;
let snowplow: StartedSnowplow;
beforeEach(async () => {
  snowplow = await startSnowplow(US);
  stream = recordEventStream();
  appStateEvents.reset();
});
afterEach(async () => {
  stream.stop();
  await snowplow.stop();
});

describe('the notification settings', () => {
  // The rows cover both conditions of the e-mail row: signed out hides it with the feature on, and
  // the feature off hides it for a signed-in user. The push row depends on its feature alone.
  it.each([
    { signedIn: true, disabled: [], rows: ['email', 'push'] },
    { signedIn: false, disabled: [], rows: ['push'] },
    { signedIn: true, disabled: [EMAIL], rows: ['push'] },
    { signedIn: true, disabled: [EMAIL, PUSH], rows: [] },
  ])('signed in: $signedIn, off: $disabled shows $rows', async ({ signedIn, disabled, rows }) => {
    await renderSettings({ signedIn, disabled });
    // A missing row gives null, which the filter drops, so the names left over are the visible
    // rows in a fixed order.
    const shown = [
      screen.queryByText(t('notification_settings.email.header')) && 'email',
      screen.queryByText(t('notification_settings.push.header')) && 'push',
    ].filter(Boolean);
    expect(shown).toEqual(rows);
  });

  it('opens the e-mail settings page', async () => {
    await renderSettings();
    fireEvent.press(await screen.findByText(t('notification_settings.email.header')));
    expect(await screen.findByTestId('web_view')).toHaveTextContent(pageOf(EMAIL));
  });

  // Columns: permission before, answer to the prompt, number of prompts, route opened. The last
  // row would be granted if asked, yet expects no prompt, which proves that a blocked permission
  // goes straight to the instructions.
  it.each([
    ['granted', 'granted', 0, 'MenuWebView'],
    ['undetermined', 'granted', 1, 'MenuWebView'],
    ['denied', 'granted', 1, 'MenuWebView'],
    ['denied', 'blocked', 1, 'PushNotificationsSettings'],
    ['blocked', 'granted', 0, 'PushNotificationsSettings'],
  ] as const)(
    'with the permission "%s" (asked: "%s") asks %i times and opens %s',
    async (status, requested, asks, opened) => {
      permissionIs(status, requested);
      await renderSettings();
      fireEvent.press(pushRow());

      // The press handler awaits the permission before it navigates, so the route has to be
      // polled.
      await waitFor(() => expect(routeNames()?.at(-1)).toBe(opened));
      expect(asked()).toBe(asks);
      if (opened === 'MenuWebView') {
        expect(screen.getByTestId('web_view')).toHaveTextContent(pageOf(PUSH));
      } else {
        expect(navigation.getState()?.routes.at(-1)?.params).toEqual({ initialUrl: '' });
      }
    },
  );

  it('asks once and opens one page for two presses in one frame', async () => {
    permissionIs('undetermined', 'granted');
    await renderSettings();
    // Both presses run in one act without an await between them, so the second comes before the
    // first permission read can resolve and before any new render.
    await act(async () => {
      fireEvent.press(pushRow());
      fireEvent.press(pushRow());
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('MenuWebView'));
    expect(asked()).toBe(1);
    expect(routeNames()?.filter((name) => name === 'MenuWebView')).toHaveLength(1);
  });

  it('shows the generic message and stays when the permission cannot be read', async () => {
    // The read itself rejects, so the error reaches the screen's own catch, not the one inside the
    // permission request hook.
    expoNotificationsFake.stub('getPermissionsAsync', async () => {
      throw new Error('no permissions module');
    });
    await renderSettings();
    fireEvent.press(pushRow());

    expect(await screen.findByTestId('snackbar')).toHaveTextContent(
      t('error_banner.generic_message'),
    );
    // A failed read must not be taken for a refusal: the user stays here and is not sent to the
    // instructions.
    expect(routeNames()?.at(-1)).toBe('NotificationsSettings');
    expect(sentryFake.callsOf('captureException').length).toBeGreaterThan(0);
  });
});

describe('notifications turned off', () => {
  let alert: jest.SpyInstance;
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    // The mocked alert opens nothing and presses nothing; tests take the buttons from the recorded
    // call and press one themselves.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    openSettings.mockRestore();
  });

  // Narrows the recorded usage events to those of the settings prompt, so other tracking cannot
  // disturb the exact comparisons.
  const settingsPrompts = () =>
    stream.usage().filter((payload) => payload.uiElement === 'permissions_flow');
  const prompt = (userAction: string) => ({
    uiElement: 'permissions_flow',
    uiObject: 'settings',
    userAction,
    pageName: 'enable-push-notifications',
    value: 'notification',
  });

  it('lists the steps of this platform, and its link opens the system settings', async () => {
    await renderSettings({ start: 'PushNotificationsSettings' });
    expect(screen.getByText(t('notifications.settings.header'))).toBeOnTheScreen();
    // The key written out here is the one that the iOS variant of the step key holds.
    expect(
      screen.getByText(`3. ${t('notifications.settings.allow_notifications')}`),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText(t('notifications.settings.open_settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // A single accepted event shows that the link skips the alert; no second choice is tracked.
    expect(settingsPrompts()).toEqual([prompt('accepted')]);
  });

  // Columns: index of the pressed button, tracked action, times the settings open. Button 0 is
  // cancel, which tracks dismissed and opens nothing; button 1 tracks accepted and opens them
  // once.
  it.each([
    [0, 'dismissed', 0],
    [1, 'accepted', 1],
  ])(
    'the switch stays off and asks first; button %i is tracked as %s',
    async (button, action, opens) => {
      await renderSettings({ start: 'PushNotificationsSettings' });
      const toggle = screen.getByTestId('all_push_notifications_switch');
      fireEvent(toggle, 'valueChange', true);

      // The screen passes a constant false, so the change event leaves the switch where it was.
      expect(toggle).toHaveProp('value', false);
      // The recorded arguments follow the order of Alert.alert: title, message, buttons, options.
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual([
        t('open_settings_prompt.title'),
        t('open_settings_prompt.message'),
        expect.objectContaining({ cancelable: false }),
      ]);
      expect((buttons as AlertButton[]).map((b) => b.text)).toEqual([t('cancel'), t('settings')]);
      (buttons as AlertButton[])[button].onPress!();
      expect(settingsPrompts()).toEqual([prompt(action)]);
      expect(openSettings).toHaveBeenCalledTimes(opens);
    },
  );

  it('moves on to the push settings page at once when notifications are on', async () => {
    permissionIs('granted');
    await renderSettings({ start: 'PushNotificationsSettings' });
    // The exact list matters: the instructions route must be gone, not merely covered by the web
    // view.
    await waitFor(() => expect(routeNames()).toEqual(['MenuHome', 'MenuWebView']));
    expect(screen.getByTestId('web_view')).toHaveTextContent(pageOf(PUSH));
  });

  it('moves on when the user comes back from the system settings with notifications on', async () => {
    permissionIs('denied');
    await renderSettings({ start: 'PushNotificationsSettings' });
    // Lets the first permission read settle; otherwise the next check could pass merely because
    // the answer had not arrived yet.
    await act(async () => {});
    expect(routeNames()).toEqual(['MenuHome', 'PushNotificationsSettings']);

    permissionIs('granted');
    // The background event has to come first, since the screen ignores an active event that
    // follows another active one.
    act(() => appStateEvents.emit('background'));
    act(() => appStateEvents.emit('active'));
    await waitFor(() => expect(routeNames()).toEqual(['MenuHome', 'MenuWebView']));
  });

  // The permission is granted and the app returns to the foreground, so the disabled feature is
  // the only thing left that can keep the user here.
  it('stays without the push settings feature', async () => {
    permissionIs('granted');
    await renderSettings({ start: 'PushNotificationsSettings', disabled: [PUSH] });
    act(() => appStateEvents.emit('background'));
    act(() => appStateEvents.emit('active'));
    await act(async () => {});
    expect(routeNames()).toEqual(['MenuHome', 'PushNotificationsSettings']);
  });
});
