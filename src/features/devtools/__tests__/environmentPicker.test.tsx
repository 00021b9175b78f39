/*
 * Tests the environment picker at three levels: the validation schema alone, the form inside the
 * rendered navigator, and the heartbeat hook alone. The form tests open the picker, edit the host
 * or locale and press the switch; the served heartbeat then decides whether the stored
 * environment, the translation locale and the navigation root change. The alert spy and the global
 * locale are process-wide state, so they are put back after each test.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navContainerRef } from '@/shell/navigation';
import { REQUEST_TIME_LIMIT_MS } from '@/core/api';
import { EnvInfoSchema, getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseRawFeatures } from '@/core/siteFeatures';
import { ENVIRONMENT_STORAGE_KEY, getItem } from '@/core/storage';

import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { reportFrame } from '../../../../jest/helpers/reportFrame';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import {
  HEARTBEAT_ENDPOINT_PATH,
  heartbeatHandler,
  SIGNED_OUT_ANSWER,
  stallAnswers,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { useFetchHeartbeat } from '../environment/useFetchHeartbeat';
import { validationSchema } from '../environment/validationSchema';

const US = getProdEnvInfo('en_US');
const DEV_US = 'https://brenlow-na-jdoe.zavoradev.test';
/**
 * The picker sits on top of MenuHome in the More stack, which gives a successful switch some
 * history to discard.
 */
const ON_PICKER: InitialState = {
  routes: [
    {
      name: 'MainTabs',
      state: {
        routes: [
          {
            name: 'More',
            state: { routes: [{ name: 'MenuHome' }, { name: 'EnvironmentPicker' }] },
          },
        ],
      },
    },
  ],
};
const USER_NAME_MESSAGE =
  "We didn't catch your ZV username. Please replace the 'unknown' section of the url with your username before proceeding.";

const harness = setUpTestQueryClient();
serveSnowplowEachTest();
let alert: jest.SpyInstance;

// A fresh spy for each test lets alert calls be counted from zero, and the empty implementation
// keeps the native dialog out.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  // A switch moves the process's translation locale too.
  I18n.locale = 'en_US';
});

/**
 * The user-info handler is registered before the render, so a request sent while the app starts
 * already finds its answer. Waiting for the presets heading means the tests begin on a mounted
 * form.
 */
async function openPicker() {
  server.use(userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler);
  await renderAppNavigator({
    queryClient: harness.queryClient,
    features: parseRawFeatures([], US.namespace),
    initialState: ON_PICKER,
  });
  await screen.findByText('Quick Presets');
  // The stack's card animations end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * These helpers query on every call, so after a re-render they give the current element and not a
 * stale one.
 */
const urlField = () => screen.getByTestId('environment_url');
const switchButton = () => screen.getByLabelText('Switch Environment');
const locale = () => screen.getByLabelText('Locale');

// Measuring is native (a no-op under jest): the select opens its list once its row reports a place.
function openLocales() {
  reportFrame(locale(), [0, 300, 300, 48]);
  fireEvent.press(locale());
}

async function chooseLocale(value: string) {
  openLocales();
  fireEvent.press(await screen.findByLabelText(value));
}

/**
 * Validation finishes some time after a field changes, and a press on a disabled button does
 * nothing, hence the wait. The async act lets promise work started by the press run before control
 * returns.
 */
async function pressSwitch() {
  await waitFor(() => expect(switchButton()).toBeEnabled());
  await act(async () => {
    fireEvent.press(switchButton());
  });
}

describe('the picker form', () => {
  it.each([
    ['http://www.zavora.test', 'Make sure the specified url starts with https://'],
    ['http://nothing', 'Make sure the specified url starts with https://'],
    ['https://exa mple.test', "This doesn't look like a valid URL."],
    ['https://www.example.com', "This doesn't look like a Zavora url."],
    // The app's environment keeps the origin the site reads: no port, one label.
    [`${DEV_US}:8443`, "This doesn't look like a Zavora url."],
    [`https://a.${DEV_US.slice('https://'.length)}`, "This doesn't look like a Zavora url."],
    [
      `https://m.${new URL(US.applicationUrl).hostname.split('.').slice(1).join('.')}`,
      "This doesn't look like a Zavora url.",
    ],
    ['https://brenlow-na-unknown.zavoradev.test', USER_NAME_MESSAGE],
  ])('refuses %j with its first failed rule', (url, message) => {
    const result = validationSchema.safeParse({ url, locale: 'en_US' });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  // URL parsing drops 443, the default https port, and lowercases the host, so these spellings
  // have the same origin as the plain form. The replace puts the scheme back in lower case,
  // leaving just the host in capitals.
  it.each([
    `${DEV_US}:443`,
    `${DEV_US.toUpperCase().replace('HTTPS', 'https')}/`,
    US.applicationUrl,
  ])('takes %j, an origin the environment keeps', (url) => {
    expect(validationSchema.safeParse({ url, locale: 'en_US' }).success).toBe(true);
  });

  it('refuses a host with a port in the field, before any heartbeat', async () => {
    // The handler listens on the very host with the port, so a heartbeat sent there by mistake
    // would be recorded and counted below.
    const heartbeat = heartbeatHandler(`${DEV_US}:8443`);
    server.use(heartbeat.handler);
    await openPicker();
    fireEvent.changeText(urlField(), `${DEV_US}:8443`);
    await waitFor(() =>
      expect(screen.getByText("This doesn't look like a Zavora url.")).toBeOnTheScreen(),
    );
    expect(switchButton()).toBeDisabled();
    fireEvent.press(switchButton());
    // A request would leave asynchronously. Without this pause the zero count could pass merely
    // because it was checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(heartbeat.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  // An empty value and a locale outside the accepted set end in the same single message.
  it.each([[''], ['de_DE']])('asks for a locale when it is %j', (value) => {
    const result = validationSchema.safeParse({ url: DEV_US, locale: value });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(['Please select a locale']);
  });

  it('opens on the current host and locale with the switch disabled', async () => {
    await openPicker();
    expect(urlField().props.value).toBe(US.applicationUrl);
    expect(screen.getByDisplayValue('en_US')).toBeOnTheScreen();
    // The current values are valid, but nothing changed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(switchButton()).toBeDisabled();
  });

  it('marks the personal presets of a user without a staff address and refuses them', async () => {
    await openPicker();
    // The preset fills the field with 'unknown' where the username belongs, so it meets the same
    // rule as a typed url and keeps the switch disabled.
    fireEvent.press(screen.getByText('Tarvex Brenlow ⚠'));
    await waitFor(() => expect(screen.getByText(USER_NAME_MESSAGE)).toBeOnTheScreen());
    expect(urlField().props.value).toBe('https://brenlow-na-unknown.zavoradev.test');
    expect(screen.getByText('Tarvex Gateloom ⚠')).toBeOnTheScreen();
    expect(switchButton()).toBeDisabled();
  });

  it('offers only the British locale for the British production preset, and selects it', async () => {
    await openPicker();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('GB environments'));
      // The sections fold and unfold inside act.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    fireEvent.press(await screen.findByText('Production'));
    await waitFor(() =>
      expect(urlField().props.value).toBe(getProdEnvInfo('en_GB').applicationUrl),
    );
    // The test never picks a locale here; the preset itself has to move the value from en_US to
    // en_GB.
    await waitFor(() => expect(screen.getByDisplayValue('en_GB')).toBeOnTheScreen());
    openLocales();
    // Finding en_GB first proves that the list is open. Otherwise the missing en_US below could
    // just mean that no options were rendered yet.
    expect(await screen.findByLabelText('en_GB')).toBeOnTheScreen();
    expect(screen.queryByLabelText('en_US')).toBeNull();
  });
});

describe('switching', () => {
  // Trailing slashes come off the typed host before the heartbeat path and the namespace.
  it.each([[''], ['/'], ['//']])(
    'moves the app to the healthy host (typed with %j after it) in the chosen language and opens its home page',
    async (slashes) => {
      const heartbeat = heartbeatHandler(DEV_US);
      // Two hosts paths are needed: the heartbeat goes to the bare host, while user info is then
      // served under '/es', the namespace that es_US adds to the base url.
      server.use(heartbeat.handler, userInfoHandler(`${DEV_US}/es`, SIGNED_OUT_ANSWER).handler);
      // The spy has no replacement implementation, so the real reset still runs while its argument
      // is recorded.
      const resetRoot = jest.spyOn(navContainerRef, 'resetRoot');
      await openPicker();
      fireEvent.changeText(urlField(), `${DEV_US}${slashes}`);
      await chooseLocale('es_US');
      await pressSwitch();

      // The environment is saved asynchronously after the heartbeat, so the storage is read again
      // until the expected record appears.
      await waitFor(async () =>
        expect(await getItem(ENVIRONMENT_STORAGE_KEY, EnvInfoSchema)).toMatchObject({
          applicationUrl: DEV_US,
          baseUrl: `${DEV_US}/es`,
          namespace: '/es',
          locale: 'es_US',
          isProd: false,
        }),
      );
      expect(heartbeat.requests).toHaveLength(1);
      expect(heartbeat.requests[0].headers.get('Accept')).toBe('text/html, */*');
      expect(alert).not.toHaveBeenCalled();
      expect(I18n.locale).toBe('es_US');

      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The whole navigation, the More stack's history included, is reset to
      // the Shop tab's web view at the new host's home page.
      await waitFor(() => expect(resetRoot).toHaveBeenCalledTimes(1));
      expect(resetRoot.mock.calls[0][0]).toMatchObject({
        routes: [
          {
            name: 'MainTabs',
            state: {
              routes: [
                {
                  name: 'Shop',
                  state: {
                    routes: [
                      {
                        name: 'TabWebView',
                        params: {
                          initialUrl: expect.stringMatching(
                            new RegExp(`^${DEV_US}/es/?\\?mobileAppDevicePlatform=`),
                          ),
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      });
      // navContainerRef is a shared module object, so the spy has to come off before later tests
      // use it.
      resetRoot.mockRestore();
    },
  );

  // The last column says whether the failure is logged: a wrong body just means an unhealthy host,
  // whereas a 503 is a failed request and produces one message. The user sees the same alert in
  // both cases.
  it.each([
    ['answers something else', { body: 'maintenance' }, false],
    ['fails', { status: 503 }, true],
  ])('stays on the current host with an alert when the heartbeat %s', async (_, answer, logged) => {
    server.use(heartbeatHandler(DEV_US, answer).handler);
    await openPicker();
    fireEvent.changeText(urlField(), DEV_US);
    await pressSwitch();

    // The slice keeps title and text and drops further alert arguments. Comparing the whole list
    // of calls also proves that there was one alert.
    await waitFor(() =>
      expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ['Connection failed', 'Please check the URL and connect to Ivanti Secure Access VPN.'],
      ]),
    );
    expect(harness.showMessage).toHaveBeenCalledTimes(logged ? 1 : 0);
    // toMatchObject throws on null even when negated, so this also requires that some environment
    // is stored.
    expect(await getItem(ENVIRONMENT_STORAGE_KEY, EnvInfoSchema)).not.toMatchObject({
      applicationUrl: DEV_US,
    });
  });
});

describe('the heartbeat', () => {
  // Restoring in a hook also covers a test that fails midway; the next test needs a running clock.
  afterEach(() => jest.useRealTimers());

  // Handlers are wrapped in functions so that each is built inside its own test. The last column
  // is the moment when the late answer, or the request's own time limit, falls due.
  it.each([
    ['comes after 8000 ms', () => heartbeatHandler(DEV_US, { delayMs: 8000 }).handler, 8000],
    [
      'never comes, until the request gives up',
      () => stallAnswers(`${DEV_US}${HEARTBEAT_ENDPOINT_PATH}`).handler,
      REQUEST_TIME_LIMIT_MS,
    ],
  ])(
    'gives false at 5000 ms when the answer %s, and ignores the end',
    async (_, handler, endMs) => {
      // The three excluded functions stay real, so promise and network callbacks can proceed while
      // the test alone moves the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.use(handler());
      const { result } = renderHook(useFetchHeartbeat, {
        wrapper: queryWrapper(harness.queryClient, US),
      });
      let answer: boolean | undefined;
      // Awaiting here would hang, because the promise cannot settle until the clock is advanced
      // below. The value is captured instead, and undefined stands for still pending.
      void result.current(DEV_US).then((value) => {
        answer = value;
      });

      // Stepping 4999 ms and then 1 ms pins the limit: still pending just before 5000, false
      // exactly at it.
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(answer).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(answer).toBe(false);
      // Moves on to the late end, for example 8000 - 5000 = 3000 ms more. Neither the answer nor
      // the message log may change then.
      await act(() => jest.advanceTimersByTimeAsync(endMs - 5000));
      expect(answer).toBe(false);
      expect(harness.showMessage).not.toHaveBeenCalled();
    },
  );

  // Both calls share one query client and one host. A cached heartbeat would leave one request,
  // and could report a host as healthy after it went down.
  it('sends a new request for every call', async () => {
    const heartbeat = heartbeatHandler(DEV_US);
    server.use(heartbeat.handler);
    const { result } = renderHook(useFetchHeartbeat, {
      wrapper: queryWrapper(harness.queryClient, US),
    });
    await expect(result.current(DEV_US)).resolves.toBe(true);
    await expect(result.current(DEV_US)).resolves.toBe(true);
    expect(heartbeat.requests).toHaveLength(2);
  });
});
