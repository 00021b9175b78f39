/*
 * Runs the location functions against a fake of the system's location module and a mocked back
 * end. Besides results, the tests compare the recorded calls, because whether the system dialog
 * opens or a new fix is requested matters as much as the answer. The settings prompt keeps a flag
 * in its module, so those tests depend on their order. The postal code tests render the hook under
 * two environments that share one query client.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Accuracy } from 'expo-location';
import { Alert, Linking, type AlertButton } from 'react-native';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';

import {
  expoLocationFake,
  permissionRecord,
  setLastKnownFix,
  type PermissionRecord,
} from '../../../../jest/fakes/expoLocation';
import { zipForGeoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import {
  authorizeGeolocation,
  getLocationPermission,
  getRelevantPosition,
  isGeolocationGranted,
  showGeolocationSettingsPrompt,
  useFetchZipCode,
} from '..';

const MINUTE = 60_000;
/**
 * One entry per call, each the list of its arguments, so an empty list means that the function was
 * not called.
 */
const calls = (name: string) => expoLocationFake.callsOf(name);

describe('getRelevantPosition', () => {
  // A fix 14 minutes old is within the limit of 900,000 ms, so it is used. Its coordinates are
  // rounded to two decimals: 33.4567 gives 33.46 and -112.074 gives -112.07.
  it('uses a last position younger than 15 minutes, with the app’s precision', async () => {
    setLastKnownFix({
      latitude: 33.4567,
      longitude: -112.074,
      timestamp: Date.now() - 14 * MINUTE,
    });
    await expect(getRelevantPosition()).resolves.toEqual({ latitude: 33.46, longitude: -112.07 });
    expect(calls('getLastKnownPositionAsync')).toEqual([[{ maxAge: 15 * MINUTE }]]);
    expect(calls('getCurrentPositionAsync')).toEqual([]);
  });

  it('asks for a coarse current position when the last one is older', async () => {
    setLastKnownFix({
      latitude: 33.4567,
      longitude: -112.074,
      timestamp: Date.now() - 16 * MINUTE,
    });
    // These coordinates differ from the stored fix, which shows that the answer came from the
    // current position. At 16 minutes the fix is past the maximum age.
    await expect(getRelevantPosition()).resolves.toEqual({ latitude: 40.71, longitude: -74.01 });
    expect(calls('getCurrentPositionAsync')).toEqual([[{ accuracy: Accuracy.Lowest }]]);
  });

  it('passes on a failure of the location service', async () => {
    // Nothing between the service and the caller catches, so the rejection must arrive with its
    // own message.
    expoLocationFake.stub('getCurrentPositionAsync', async () => {
      throw new Error('Location request timed out');
    });
    await expect(getRelevantPosition()).rejects.toThrow('Location request timed out');
  });
});

describe('permissions', () => {
  // Sets what the system reports. The dialog's answer is stubbed just for the cases that expect
  // the dialog to open.
  const given = (servicesOn: boolean, permission: PermissionRecord, answer?: PermissionRecord) => {
    expoLocationFake.stub('hasServicesEnabledAsync', async () => servicesOn);
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permission);
    if (answer) expoLocationFake.stub('requestForegroundPermissionsAsync', async () => answer);
  };

  // The columns are services on, stored permission, the dialog's answer and the expected result.
  // An undefined answer means that the dialog must stay closed. An undetermined status is enough
  // to ask, even when the record says that asking again is not allowed; a denied one needs that
  // allowance.
  it.each([
    ['services off, even when granted', false, permissionRecord('granted'), undefined, false],
    ['granted', true, permissionRecord('granted'), undefined, true],
    ['denied for good', true, permissionRecord('denied', false), undefined, false],
    ['undetermined, then allowed', true, permissionRecord('undetermined'), 'granted', true],
    [
      'undetermined while asking again is not allowed, then refused',
      true,
      permissionRecord('undetermined', false),
      'denied',
      false,
    ],
    ['denied but askable, then allowed', true, permissionRecord('denied'), 'granted', true],
  ] as const)('authorizeGeolocation: %s', async (_, servicesOn, permission, answer, granted) => {
    given(servicesOn, permission, answer && permissionRecord(answer));
    const onRequested = jest.fn();

    await expect(authorizeGeolocation(onRequested)).resolves.toBe(granted);
    const asked = answer ? 1 : 0;
    expect(calls('requestForegroundPermissionsAsync')).toHaveLength(asked);
    // The callback is tied to the dialog: it hears the answer once when the user was asked, and
    // nothing when the stored permission settled the matter.
    expect(onRequested.mock.calls).toEqual(answer ? [[granted]] : []);
    // With services off the function returns before it reads the permission.
    expect(calls('getForegroundPermissionsAsync')).toHaveLength(servicesOn ? 1 : 0);
  });

  it.each([
    [false, permissionRecord('granted'), false],
    [true, permissionRecord('denied'), false],
    [true, permissionRecord('granted'), true],
  ])('isGeolocationGranted with services on %p', async (servicesOn, permission, granted) => {
    given(servicesOn, permission);
    await expect(isGeolocationGranted()).resolves.toBe(granted);
    expect(calls('getForegroundPermissionsAsync')).toHaveLength(servicesOn ? 1 : 0);
    // This check may run at any moment, so it must not bring up the system dialog even when the
    // permission is denied.
    expect(calls('requestForegroundPermissionsAsync')).toEqual([]);
  });

  it('reads the permission without asking', async () => {
    given(true, permissionRecord('denied', false));
    await expect(getLocationPermission()).resolves.toEqual(permissionRecord('denied', false));
    expect(calls('requestForegroundPermissionsAsync')).toEqual([]);
  });
});

describe('showGeolocationSettingsPrompt', () => {
  let alert: jest.SpyInstance;
  // Filled by both the result callback and the settings mock, so that one list shows which came
  // first.
  const order: string[] = [];
  // The third argument of `Alert.alert` is its list of buttons.
  const buttons = (index: number) => alert.mock.calls[index][2] as AlertButton[];

  beforeEach(() => {
    order.length = 0;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (Linking.openSettings as jest.Mock).mockImplementation(() => {
      order.push('settings opened');
      // The prompt chains `catch` on this result, so the mock has to return a promise.
      return Promise.resolve();
    });
  });
  afterEach(() => alert.mockRestore());

  // One process: the unforced prompt's flag is not reset between tests.
  it('shows unforced once per process and forced every time', () => {
    const onResult = jest.fn();
    // The forced prompts come first to show that they do not use up the single unforced one.
    // "First" then takes it, "Second" is left out, and "Forced later" still appears.
    showGeolocationSettingsPrompt('Forced', 'm', onResult, true);
    showGeolocationSettingsPrompt('Forced again', 'm', onResult, true);
    showGeolocationSettingsPrompt('First', 'm', onResult);
    showGeolocationSettingsPrompt('Second', 'm', onResult);
    showGeolocationSettingsPrompt('Forced later', 'm', onResult, true);

    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Forced',
      'Forced again',
      'First',
      'Forced later',
    ]);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('offers dismissing, or the settings after telling the caller', () => {
    // Forced, because the test above has already spent this process's unforced prompt.
    showGeolocationSettingsPrompt('Location', 'Turn it on', (result) => order.push(result), true);
    const [dismiss, settings] = buttons(0);
    expect([dismiss.text, dismiss.style, settings.text]).toEqual(['Dismiss', 'cancel', 'Settings']);

    act(() => settings.onPress?.());
    act(() => dismiss.onPress?.());
    // The caller hears "accepted" before the app is left for the settings. Dismissing adds its own
    // result and opens nothing.
    expect(order).toEqual(['accepted', 'settings opened', 'dismissed']);
  });
});

describe('useFetchZipCode', () => {
  const client = setUpTestQueryClient();
  const US = getProdEnvInfo('en_US');
  const CA = getProdEnvInfo('en_CA');
  const position = { latitude: 40.71, longitude: -74.01 };

  // The wrapper supplies the environment, so the same hook can be rendered once per back end.
  const renderLookUp = (envInfo: EnvInfo) =>
    renderHook(() => useFetchZipCode(), { wrapper: queryWrapper(client.queryClient, envInfo) })
      .result;

  it('asks the back end with the position, one cache entry per position and environment', async () => {
    const us = zipForGeoHandler(US.baseUrl, '10007');
    // No postal code is given for Canada, and the lookup there resolves to an empty record rather
    // than null.
    const ca = zipForGeoHandler(CA.baseUrl);
    server.use(us.handler, ca.handler);
    const inUS = renderLookUp(US);
    const inCA = renderLookUp(CA);

    await expect(inUS.current(position)).resolves.toEqual({ postalCode: '10007' });
    await expect(inUS.current(position)).resolves.toEqual({ postalCode: '10007' });
    await expect(inCA.current(position)).resolves.toEqual({});

    const [request] = us.requests;
    expect(request.searchParams.get('geoLocation.latitude')).toBe('40.71');
    expect(request.searchParams.get('geoLocation.longitude')).toBe('-74.01');
    expect(ca.requests).toHaveLength(1);
    // The partial key matches on `entity` alone. Three lookups leave two entries: both US ones
    // share a key, and the Canadian one differs from it in `envInfo` only.
    const entries = client.queryClient
      .getQueryCache()
      .findAll({ queryKey: [{ entity: 'zipCode' }] });
    expect(entries.map((entry) => entry.queryKey[0])).toEqual([
      { entity: 'zipCode', ownership: 'public', ...position, envInfo: US },
      { entity: 'zipCode', ownership: 'public', ...position, envInfo: CA },
    ]);
  });

  // The body is still a record in each case, so the result is `{}` and not null; just the value
  // that is no text is left out.
  it.each([
    ['{}', {}],
    ['[]', []],
    ['7', 7],
    ['null', null],
    ['true', true],
  ])('reads a postal code of %s as none', async (_, postalCode) => {
    server.use(zipForGeoHandler(US.baseUrl, postalCode).handler);
    await expect(renderLookUp(US).current(position)).resolves.toEqual({});
  });
});
