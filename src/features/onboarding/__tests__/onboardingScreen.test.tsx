/*
 * Runs the onboarding screen inside a real stack navigator, with msw answering the network and a
 * fake answering the push permission, and checks page order, header, usage events and the route
 * the user ends on. Tests mostly open the screen with openOnboarding, move on with enterPostalCode
 * and passNotifications, and read the outcome through where, rootRoutes and onboardingUsage. The
 * event recording, the opt-in requests and the Android back listeners are shared variables that
 * beforeEach fills anew. The pager keeps every page mounted, so page(step) can reach a page that
 * is not the shown one, and a test must name the page it presses on.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  within,
  cleanupAsync,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getRootRouteOptions } from '@/app/navigators/rootRouteOptions';
import { REQUEST_TIME_LIMIT_MS } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { NOTIFICATION_OPT_IN_PATH } from '@/features/notifications';
import { navContainerRef } from '@/shell/navigation';

import { expoNotificationsFake } from '../../../../jest/fakes/expoNotifications';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../jest/helpers/siteFeatureHarness';
import { authFormHandler, stallAnswers } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { OnboardingScreen } from '..';

const US = getProdEnvInfo('en_US');
const PICKER = 'f:common.populateModel.getCarPickerReferenceDataAJAX';
const PRIVATE_LISTING = 'f:privateListing.home';
const SELL_MY_CAR = 'f:siteConsumerToDealerIntl.sell-my-car';
const NEW_CARS = 'f:newcars.searchresults';
const ALL_FEATURES = [PICKER, PRIVATE_LISTING, SELL_MY_CAR, NEW_CARS];
/**
 * Passed as the disabled list, this leaves only the picker feature on, so buy_or_sell and
 * condition drop out and five pages remain.
 */
const ONLY_REQUIRED = [PRIVATE_LISTING, SELL_MY_CAR, NEW_CARS];

/**
 * Audi and BMW occur only here and Rivian only in NEW_MAKES, so a make's label on the screen tells
 * which of the two lists was served.
 */
const USED_MAKES = [
  { id: 'm1', name: 'Audi', popular: true, models: [{ id: 'd1', name: 'A4' }] },
  { id: 'm2', name: 'BMW', models: [{ id: 'd2', name: 'X1' }] },
];
const NEW_MAKES = [{ id: 'm9', name: 'Rivian', models: [{ id: 'd9', name: 'R1S' }] }];

const harness = setUpTestQueryClient();
const Stack = createStackNavigator();
/**
 * The screen is registered with the app's own route options, so the header under test starts from
 * the same settings as in the root navigator.
 */
const OPTIONS = getRootRouteOptions({ isTablet: false, isHomePageSearchOn: false });

/**
 * Prints its route params as JSON, so a test can parse the text back and check where the user was
 * sent. Without params it prints "null".
 */
function MainTabsStandIn({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="main_tabs">{JSON.stringify(route.params ?? null)}</Text>;
}

// The tracker stops inside this block, before the setup resets the collector.
describe('onboarding', () => {
  let snowplow: StartedSnowplow;
  let stream: EventStreamRecording;
  // Kept in order of registration, because pressAndroidBack walks the list from its end.
  let backListeners: (() => boolean | null | undefined)[] = [];
  let optIns: { fields: [string, string][] }[];

  beforeEach(async () => {
    snowplow = await startSnowplow(US);
    stream = recordEventStream();
    backListeners = [];
    // Listeners are collected here so that tests can fire the back press themselves. The returned
    // remove takes the listener out again, so an unmounted or re-registered override no longer
    // gets presses.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    const optIn = authFormHandler(`${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`, {});
    // This is the handler's own request list, not a snapshot: it is still empty here and grows as
    // reports arrive during the test.
    optIns = optIn.requests;
    server.use(optIn.handler);
  });

  afterEach(async () => {
    // Unmounting comes first, so the screen's effect cleanups run while the recording, the
    // BackHandler mock and the tracker are still in place.
    await cleanupAsync();
    stream.stop();
    jest.restoreAllMocks();
    await snowplow.stop();
  });

  // New-car data for the quotable-cars query, used-car data for the rest.
  function servePicker() {
    server.use(
      http.get(featureAddress(US, PICKER), ({ request }) => {
        // A request without the parameter gives null here, which counts as used cars.
        const isNew = new URL(request.url).searchParams.get('quotableCarsOnly') === 'true';
        return HttpResponse.json({ allMakerModels: { makers: isNew ? NEW_MAKES : USED_MAKES } });
      }),
    );
  }

  // Renders the screen with all four features on except those in `disabled`, and returns once the
  // make list has loaded. The handler must be registered before the render, since the make page
  // asks for its data while Location is still shown.
  async function openOnboarding(disabled: string[] = []) {
    servePicker();
    const Wrapper = siteFeatureWrapper({
      queryClient: harness.queryClient,
      envInfo: US,
      features: featuresMap(US, ALL_FEATURES, disabled),
    });
    await renderAsync(
      <SafeAreaProvider>
        <Wrapper>
          <NavigationContainer ref={navContainerRef}>
            <Stack.Navigator initialRouteName="Onboarding">
              <Stack.Screen
                name="Onboarding"
                component={OnboardingScreen}
                options={OPTIONS.Onboarding}
              />
              <Stack.Screen name="MainTabs" component={MainTabsStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </Wrapper>
      </SafeAreaProvider>,
    );
    // Audi is on the make page, which is mounted from the start, so finding it means the used-car
    // data is in. The findAll form allows the label to occur more than once.
    await screen.findAllByLabelText('Audi');
  }

  // Scoping to one page matters because all pages are in the tree at once and several share test
  // IDs: onboarding_next_button is on both location and notifications.
  const page = (step: string) => within(screen.getByTestId(`onboarding_page_${step}`));
  // The prefix "onboarding_page_" is 16 characters long, so "onboarding_page_make" becomes "make".
  // The matches come in tree order, which is the order of the pages.
  const pages = () =>
    screen.getAllByTestId(/^onboarding_page_/).map(({ props }) => props.testID.slice(16));
  // Read from the navigator's current options rather than from drawn text, since a make's name can
  // be both the title and a label in a list.
  const title = () =>
    (navContainerRef.getCurrentOptions() as { title?: string } | undefined)?.title;
  const where = () => ({
    title: title(),
    progress: screen.getByRole('progressbar').props.accessibilityLabel,
    back: screen.queryByTestId('onboarding_back_button') !== null,
    skip: screen.queryByTestId('onboarding_skip_button') !== null,
  });
  const rootRoutes = () => navContainerRef.getRootState()?.routes.map((route) => route.name);
  // Keeps the payloads of the onboarding flow and cuts each to four fields in a fixed order. A
  // missing value stays as undefined in its slot, so expectations must list it.
  const onboardingUsage = () =>
    stream
      .usage()
      .filter((payload) => payload.uiElement === 'onboarding_flow')
      .map(({ uiObject, userAction, value, pageName }) => [uiObject, userAction, value, pageName]);

  // The text change is rendered before the press, so the Next handler already sees the code. The
  // press is wrapped in an async act to let the promises it starts settle.
  async function enterPostalCode(code: string) {
    fireEvent.changeText(page('location').getByTestId('onboarding_zip_code_input'), code);
    await act(async () => {
      fireEvent.press(page('location').getByTestId('onboarding_next_button'));
    });
  }

  // Answers the permission request with the given status and presses Next. `granted` follows from
  // the status, so "denied" also makes the opt-in report say false.
  async function passNotifications(status = 'granted') {
    expoNotificationsFake.stub('requestPermissionsAsync', async () => ({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
    }));
    await act(async () => {
      fireEvent.press(page('notifications').getByTestId('onboarding_next_button'));
    });
  }

  // As the platform does: the latest listener first, until one takes the press.
  const pressAndroidBack = () => [...backListeners].reverse().some((listener) => listener());

  // The header's back button calls back on the next animation frame.
  async function pressBack() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding_back_button'));
      // Waiting inside act means the move made in the frame callback is rendered before the helper
      // returns.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }

  describe('the onboarding page list', () => {
    // Each row names the features that are off and the pages that remain. The last row shows that
    // buy_or_sell stays while selling to a dealer is still on, and that condition goes with the
    // new-cars feature.
    it.each([
      [
        'every page',
        [],
        ['location', 'notifications', 'buy_or_sell', 'condition', 'make', 'model', 'budget'],
      ],
      [
        'no selling and no new cars',
        ONLY_REQUIRED,
        ['location', 'notifications', 'make', 'model', 'budget'],
      ],
      [
        'selling to a dealer only, no new cars',
        [PRIVATE_LISTING, NEW_CARS],
        ['location', 'notifications', 'buy_or_sell', 'make', 'model', 'budget'],
      ],
    ])('with %s', async (_case, disabled, expected) => {
      await openOnboarding(disabled);
      expect(pages()).toEqual(expected);
      // The progress bar draws one segment for each page, so its length must follow the shortened
      // lists too.
      expect(screen.getAllByTestId(/^progress_\d+$/)).toHaveLength(expected.length);
      expect(where()).toEqual({
        title: 'Location',
        progress: `Step 1 out of ${expected.length}`,
        back: false,
        skip: false,
      });
    });
  });

  describe('moving through onboarding', () => {
    it('walks every page forward with its title, buttons, answers and usage events', async () => {
      await openOnboarding();
      await enterPostalCode('10001');
      // Notifications gets a Back button but no Skip. Skip first appears on the third page.
      expect(where()).toEqual({
        title: 'Notifications',
        progress: 'Step 2 out of 7',
        back: true,
        skip: false,
      });

      await passNotifications('granted');
      expect(where()).toMatchObject({ title: 'Buy/Sell', progress: 'Step 3 out of 7', skip: true });

      fireEvent.press(page('buy_or_sell').getByText('Buying a vehicle'));
      expect(where()).toMatchObject({ title: 'Condition', progress: 'Step 4 out of 7' });

      fireEvent.press(page('condition').getByText('New'));
      expect(where()).toMatchObject({ title: 'Select Make', progress: 'Step 5 out of 7' });
      // The condition page stays mounted after the pager has moved on, so its radio can still be
      // checked from the make page.
      expect(page('condition').getByRole('radio', { name: 'New' })).toBeChecked();
      // The lists follow the chosen condition.
      fireEvent.press(await page('make').findByLabelText('Rivian'));
      expect(where()).toMatchObject({ title: 'Rivian', progress: 'Step 6 out of 7' });

      fireEvent.press(await page('model').findByLabelText('R1S'));
      expect(where()).toMatchObject({ title: 'Budget', progress: 'Step 7 out of 7', skip: true });
      expect(page('budget').getByText('Select Budget')).toBeOnTheScreen();

      const P = 'personalized-onboarding';
      // The comparison covers the whole list, so it also shows that choosing to buy sends no
      // onboarding_flow event and that none is sent twice.
      expect(onboardingUsage()).toEqual([
        ['location', 'entered', '10001', P],
        ['notifications', 'allowed', undefined, P],
        ['condition', 'selected', 'New', P],
        ['make', 'selected', 'Rivian', P],
        ['model', 'selected', 'R1S', P],
      ]);
      // One report with one form field. The flag travels as the text 'true', not as a boolean.
      expect(optIns.map(({ fields }) => fields)).toEqual([[['notificationOptIn', 'true']]]);
    });

    it('jumps past the model page from "select all", and Back retraces then steps down', async () => {
      await openOnboarding(ONLY_REQUIRED);
      // Without a condition the lists show used cars; the model page has no title yet.
      expect(page('make').getAllByLabelText('Audi').length).toBeGreaterThan(0);
      await enterPostalCode('10001');
      await passNotifications('denied');
      expect(where().title).toBe('Select Make');

      // Make is page index 2 here and "select all" moves by two, to Budget at index 4. The model
      // page at index 3 is never shown.
      fireEvent.press(page('make').getByTestId('select_all'));
      expect(where()).toEqual({
        title: 'Budget',
        progress: 'Step 5 out of 5',
        back: true,
        skip: true,
      });
      // The first Back returns to Make, the page that was left, and not to the skipped model page.
      // The next two go down one page at a time, to Notifications and then Location.
      await pressBack();
      expect(where().title).toBe('Select Make');
      await pressBack();
      expect(where().title).toBe('Notifications');
      await pressBack();
      expect(where()).toMatchObject({ title: 'Location', back: false, skip: false });

      // Choosing a make names the model page.
      await enterPostalCode('10001');
      // Pressed directly rather than through passNotifications: permission was already asked on
      // the first pass, so no new answer has to be stubbed.
      await act(async () => {
        fireEvent.press(page('notifications').getByTestId('onboarding_next_button'));
      });
      // The first match is enough. A getBy query would throw if the make's label occurred more
      // than once.
      fireEvent.press(page('make').getAllByLabelText('BMW')[0]);
      expect(where().title).toBe('BMW');
      const backEvents = stream
        .usage()
        .filter((payload) => payload.uiObject === 'back_button')
        .map((payload) => payload.pageName);
      // Three header presses give three events; the forward moves in between add none.
      expect(backEvents).toEqual([
        'personalized-onboarding',
        'personalized-onboarding',
        'personalized-onboarding',
      ]);
    });

    it('asks for push permission once, even when the page is shown again', async () => {
      await openOnboarding(ONLY_REQUIRED);
      await enterPostalCode('10001');
      // The element is held across the moves, which works because the page is not unmounted. It
      // reads as disabled before permission is asked and as enabled after.
      const settingsLink = page('notifications').getByTestId(
        'onboarding_notification_settings_link',
      );
      expect(settingsLink).toBeDisabled();

      await passNotifications('denied');
      await pressBack();
      expect(where().title).toBe('Notifications');
      expect(settingsLink).toBeEnabled();
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      fireEvent.press(settingsLink);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(onboardingUsage().at(-1)).toEqual([
        'notifications',
        'clicked',
        'Notification Settings',
        'personalized-onboarding',
      ]);
      // The second pass moves on with no new request. The counts below prove it: one permission
      // call and one opt-in report over both passes.
      await act(async () => {
        fireEvent.press(page('notifications').getByTestId('onboarding_next_button'));
      });
      expect(where().title).toBe('Select Make');
      expect(expoNotificationsFake.callsOf('requestPermissionsAsync')).toHaveLength(1);
      expect(optIns.map(({ fields }) => fields)).toEqual([[['notificationOptIn', 'false']]]);
    });

    it('moves on from the notifications page even when the opt-in report fails', async () => {
      await openOnboarding(ONLY_REQUIRED);
      // Handlers added later are matched first in msw, so this one replaces the successful answer
      // set up in beforeEach.
      server.use(
        http.post(
          `${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`,
          () => new HttpResponse(null, { status: 500 }),
        ),
      );
      await enterPostalCode('10001');
      await passNotifications('granted');
      expect(where().title).toBe('Select Make');
    });

    it('moves on from the notifications page at the time limit when the opt-in report never answers', async () => {
      await openOnboarding(ONLY_REQUIRED);
      const stalled = stallAnswers(`${US.baseUrl}${NOTIFICATION_OPT_IN_PATH}`);
      server.use(stalled.handler);
      await enterPostalCode('10001');
      // Fake timers start only after the data has loaded and Location is passed, so those steps
      // run in real time. The three functions left real keep promises and the mocked network
      // moving while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await passNotifications('granted');
        // Waits until the report is really under way. Without this, the next checks could pass
        // merely because nothing had been sent yet.
        await waitFor(() => expect(stalled.requests).toHaveLength(1));
        // The busy button's spinner is a second progress bar: the title is read alone.
        expect(title()).toBe('Notifications');
        expect(page('notifications').getByTestId('onboarding_next_button')).toBeDisabled();

        // Moves the clock by the whole request limit at once, after which the unanswered report
        // must no longer hold the user on the page.
        await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
        await waitFor(() => expect(title()).toBe('Select Make'));
      } finally {
        // Timers still pending are run before the real clock returns, as they would otherwise
        // never fire. The finally block keeps a failed check from leaving fake timers on for later
        // tests.
        await act(async () => jest.runOnlyPendingTimers());
        jest.useRealTimers();
      }
    });
  });

  describe('leaving onboarding', () => {
    it('leaves for the tabs from the first page on Android back, tracking the page skipped', async () => {
      await openOnboarding();
      let consumed: boolean | null | undefined;
      await act(async () => {
        consumed = pressAndroidBack();
      });
      // True tells the platform that the press was handled, so it does not go on to its own back
      // action.
      expect(consumed).toBe(true);
      await screen.findByTestId('main_tabs');
      // MainTabs is the only route left: onboarding was replaced, not covered, so the user cannot
      // go back into it.
      expect(rootRoutes()).toEqual(['MainTabs']);
      // Location shows no Skip button, yet leaving it by Android back is tracked as a skip, with
      // no value.
      expect(onboardingUsage()).toEqual([
        ['location', 'skipped', undefined, 'personalized-onboarding'],
      ]);
    });

    it('steps back on Android back past the first page without leaving', async () => {
      await openOnboarding(ONLY_REQUIRED);
      await enterPostalCode('10001');
      await act(async () => {
        pressAndroidBack();
      });
      expect(where().title).toBe('Location');
      expect(rootRoutes()).toEqual(['Onboarding']);
    });

    it('skips from the header, tracking the shown page', async () => {
      await openOnboarding(ONLY_REQUIRED);
      await enterPostalCode('10001');
      await passNotifications('denied');
      await act(async () => {
        fireEvent.press(screen.getByTestId('onboarding_skip_button'));
      });
      await screen.findByTestId('main_tabs');
      expect(rootRoutes()).toEqual(['MainTabs']);
      // Denying permission led on to Make, so that is the page named in the event, not the
      // notifications page answered last.
      expect(onboardingUsage().at(-1)).toEqual([
        'make',
        'skipped',
        undefined,
        'personalized-onboarding',
      ]);
    });

    // With both selling features on, the private-listing page wins. The second row turns it off to
    // reach the dealer page.
    it.each([
      [
        'the private-listing page when offered',
        [],
        `${US.applicationUrl}/Cars/privateListing/home.action`,
      ],
      [
        'selling to a dealer otherwise',
        [PRIVATE_LISTING],
        `${US.applicationUrl}/Cars/siteConsumerToDealerIntl/sell-my-car.action`,
      ],
    ])('leaves for the Sell tab on "sell": %s', async (_case, disabled, sellPage) => {
      await openOnboarding(disabled);
      await enterPostalCode('10001');
      await passNotifications('denied');
      fireEvent.press(page('buy_or_sell').getByText('Selling a vehicle'));
      const params = JSON.parse((await screen.findByTestId('main_tabs')).props.children);
      expect(rootRoutes()).toEqual(['MainTabs']);
      expect(params).toMatchObject({ screen: 'Sell', params: { screen: 'TabWebView' } });
      // The address sits three levels down: the Sell tab's params, then TabWebView's params, then
      // initialUrl.
      const url = new URL(params.params.params.initialUrl);
      // Origin and path are compared without the query, whose parameters are checked one by one
      // below.
      expect(`${url.origin}${url.pathname}`).toBe(sellPage);
      expect(url.searchParams.get('pid')).toBe('c2d_AppNavTray');
      expect(url.searchParams.get('mobileAppDevicePlatform')).not.toBeNull();
    });
  });

  describe('hurried hands', () => {
    // Both presses happen inside one act, so nothing renders between them and the second reaches
    // the same handlers as the first. This is what tells a guard kept in a ref from one that
    // relies on a new render.
    const twice = (button: ReturnType<typeof screen.getByText>) =>
      act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
        // The header's back button calls back on the next animation frame.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });

    it('asks for push permission once and lands on the make page for two Next taps in one frame', async () => {
      await openOnboarding(ONLY_REQUIRED);
      await enterPostalCode('10001');
      expoNotificationsFake.stub('requestPermissionsAsync', async () => ({
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
      }));
      await twice(page('notifications').getByTestId('onboarding_next_button'));
      // The report may arrive after the taps have settled, so its arrival is awaited before the
      // title and the permission count are read.
      await waitFor(() => expect(optIns).toHaveLength(1));
      expect(where().title).toBe('Select Make');
      expect(expoNotificationsFake.callsOf('requestPermissionsAsync')).toHaveLength(1);
    });

    // The columns are the case name, the page tapped on, the label tapped, the title expected
    // afterwards and the events expected from that page. Buying sends no event, hence its empty
    // list.
    it.each([
      ['"Buying a vehicle"', 'buy_or_sell', 'Buying a vehicle', 'Condition', []],
      ['"Used"', 'condition', 'Used', 'Select Make', [['condition', 'selected', 'Used']]],
      ['a make', 'make', 'BMW', 'BMW', [['make', 'selected', 'BMW']]],
    ])('%s tapped twice in one frame moves one page on', async (_, step, label, shown, events) => {
      await openOnboarding();
      await enterPostalCode('10001');
      await passNotifications('denied');
      const on = ['buy_or_sell', 'condition', 'make'];
      const before = [
        ['buy_or_sell', 'Buying a vehicle'],
        ['condition', 'Used'],
      ];
      // Presses through the pages before the one under test: none for buy_or_sell at index 0, one
      // for condition at index 1, both for make at index 2.
      for (const [at, text] of before.slice(0, on.indexOf(step))) {
        fireEvent.press(page(at).getByText(text));
      }
      // A make is found by its accessibility label, while the other choices may have only text.
      // queryAll gives an empty list instead of throwing, which allows the fallback.
      const choices = page(step).queryAllByLabelText(label);
      await twice(choices.length > 0 ? choices[0] : page(step).getByText(label));
      expect(where().title).toBe(shown);
      // Only the tapped page's events are kept, and slice drops the page name so that the table
      // rows stay short.
      const chosen = onboardingUsage()
        .filter(([uiObject]) => uiObject === step)
        .map((event) => event.slice(0, 3));
      expect(chosen).toEqual(events);
    });

    it('steps one page back for two back taps in one frame, with one usage event', async () => {
      await openOnboarding(ONLY_REQUIRED);
      await enterPostalCode('10001');
      await passNotifications('denied');
      expect(where().title).toBe('Select Make');
      // If both taps counted, the pager would go from Make past Notifications to Location.
      await twice(screen.getByTestId('onboarding_back_button'));
      expect(where().title).toBe('Notifications');
      const backEvents = stream.usage().filter((payload) => payload.uiObject === 'back_button');
      expect(backEvents).toHaveLength(1);
    });
  });
});
