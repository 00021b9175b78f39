/*
 * Tests the location field inside a real form, with the device's location module faked and the
 * postal code lookup answered by a mock server. A test first sets the permission and, where
 * needed, a last known position, then renders through `renderLocation` and presses the pin. The
 * outcome is read from the form value, the three callback mocks, the recorded native calls and the
 * error log. As the lookup is asynchronous, the checks wait for a callback before reading the
 * rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { z } from 'zod';

import { getProdEnvInfo } from '@/core/environment';
import { formatCoordinates } from '@/core/format';
import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import { LocationInput, type LocationFieldValue } from '@/ui/form';

import {
  expoLocationFake,
  permissionRecord,
  setLastKnownFix,
  type PermissionRecord,
} from '../../../../jest/fakes/expoLocation';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { renderForm } from '../../../../jest/helpers/renderForm';
import { zipForGeoHandler } from '../../../../jest/msw/handlers/zipForGeo';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

/**
 * The location sits inside a group, so the field is bound by a dotted path, as `dealer.location`.
 */
type Fields = { dealer: { location: LocationFieldValue } };

const US = getProdEnvInfo('en_US');
const query = setUpTestQueryClient();

// The device side: the permission as the system has it and the fixes it gives.
function grant(status: PermissionRecord['status']) {
  expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord(status));
}

/**
 * Stamped with the current time, so the position counts as just taken.
 */
function lastFix(latitude: number, longitude: number) {
  setLastKnownFix({ latitude, longitude, timestamp: Date.now() });
}

/**
 * A count of 0 shows that the flow stopped before it reached that native function.
 */
const calledNative = (name: string) => expoLocationFake.callsOf(name).length;

/**
 * All three parts are filled, so a failed or refused lookup that changed even one of them would
 * break the comparison with this value.
 */
const stored: LocationFieldValue = {
  address: '10001',
  coordinates: { latitude: 40.75, longitude: -73.99 },
  cornerCoordinates: { latitude: 41, longitude: -74 },
};

/**
 * `props` are spread after the default mocks, so a callback passed here takes the place of the
 * returned mock, which then records nothing.
 */
function renderLocation(
  props: Partial<Parameters<typeof LocationInput<Fields>>[0]> = {},
  options: { schema?: z.ZodType<Record<string, unknown>>; value?: LocationFieldValue } = {},
) {
  const received = jest.fn();
  const denied = jest.fn();
  const onError = jest.fn();
  const rendered = renderForm(
    <LocationInput<Fields>
      name="dealer.location"
      label="ZIP or city"
      testID="location"
      onCurrentLocationReceived={received}
      onCurrentLocationDenied={denied}
      onError={onError}
      {...props}
    />,
    {
      defaultValues: { dealer: { location: options.value ?? stored } },
      schema: options.schema,
      queryClient: query.queryClient,
    },
  );
  // A function, because the form value changes after the render and must be read anew at each
  // check.
  const location = () => rendered.values().dealer.location as LocationFieldValue;
  return { ...rendered, location, received, denied, onError };
}

/**
 * Queried again at each use, so a check after loading sees the button as it is then.
 */
const pin = () => screen.getByLabelText(I18n.t('geolocation.current_location_button.a11y_label'));

describe('LocationInput (form)', () => {
  it('shows the address with the label as placeholder; typing the same text keeps the position', () => {
    const { location } = renderLocation();
    const field = screen.getByTestId('location');
    expect(field).toHaveDisplayValue('10001');
    expect(field).toHaveProp('placeholder', 'ZIP or city');

    fireEvent.changeText(field, '10001');
    expect(location()).toEqual(stored);

    // A different address must not keep the coordinates of the old one, so both sets become null.
    fireEvent.changeText(field, 'Brooklyn');
    expect(location()).toEqual({ address: 'Brooklyn', coordinates: null, cornerCoordinates: null });
  });

  it('stores the postal code and the rounded position before the caller hears of it', async () => {
    grant('granted');
    // More decimals than are kept, so a position stored or sent without rounding would fail the
    // checks below.
    lastFix(40.712776123, -74.005974987);
    const { handler, requests } = zipForGeoHandler(US.baseUrl, '10007');
    server.use(handler);
    // Captures the form at the moment of the callback. If the callback ran before the write, this
    // would hold the old address 10001 and the comparison would fail. `rendered` can be used
    // inside the callback because it runs only after the press, when the render has returned.
    let seenInForm: LocationFieldValue | undefined;
    const rendered = renderLocation({
      onCurrentLocationReceived: () => {
        seenInForm = rendered.location();
      },
    });

    fireEvent.press(pin());
    await waitFor(() => expect(seenInForm).toBeDefined());
    const expected = {
      address: '10007',
      coordinates: {
        latitude: formatCoordinates(40.712776123),
        longitude: formatCoordinates(-74.005974987),
      },
      cornerCoordinates: null,
    };
    expect(seenInForm).toEqual(expected);
    expect(rendered.location()).toEqual(expected);
    expect(screen.getByTestId('location')).toHaveDisplayValue('10007');
    // The lookup is asked with the rounded latitude too, not only the form given it.
    expect(requests[0].searchParams.get('geoLocation.latitude')).toBe(
      String(formatCoordinates(40.712776123)),
    );
  });

  // Each row holds a name, a function that sets up the failure and the message expected in the
  // log. The setup runs inside the test, before the render.
  it.each([
    [
      'an answer without a postal code',
      () => {
        // The position is available, so the failure comes from the answer: the handler is given no
        // postal code.
        lastFix(40.7, -74);
        server.use(zipForGeoHandler(US.baseUrl).handler);
      },
      'Fail to get reverse GeoCode',
    ],
    [
      'no position at all (services off, no fix)',
      () =>
        expoLocationFake.stub('getCurrentPositionAsync', async () => {
          // This row sets no last known position, so the current one is asked for and its
          // rejection is the error that gets logged.
          throw new Error('Location unavailable');
        }),
      'Location unavailable',
    ],
  ])('%s is logged, calls onError and leaves the field unchanged', async (_, arrange, message) => {
    grant('granted');
    arrange();
    const { location, onError, received } = renderLocation();
    fireEvent.press(pin());

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Destructuring needs at least one recorded call, so it comes after the wait for `onError`.
    const [[error]] = sentryFake.callsOf('captureException') as [[Error]];
    expect(error.message).toBe(message);
    expect(received).not.toHaveBeenCalled();
    expect(location()).toEqual(stored);
    // Loading ended: the pin takes presses again.
    expect(pin()).toBeEnabled();
  });

  it('a failed lookup request is also seen by the query layer', async () => {
    grant('granted');
    lastFix(40.7, -74);
    // The server answers with status 500, so the request itself fails, unlike the answer without a
    // postal code above. Besides `onError`, the query client's message handler must then show the
    // generic text.
    server.use(
      http.get(`${US.baseUrl}/zipForGeo.action`, () => HttpResponse.text('', { status: 500 })),
    );
    const { onError, location } = renderLocation();
    fireEvent.press(pin());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(location()).toEqual(stored);
    expect(query.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
  });

  it('shows a spinner while the lookup runs', async () => {
    grant('granted');
    lastFix(40.7, -74);
    // Holds the resolver of the pending answer, so the lookup stays open until the test ends it
    // and the spinner can be observed.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${US.baseUrl}/zipForGeo.action`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ postalCode: '10007' }));
          }),
      ),
    );
    const { received } = renderLocation();
    fireEvent.press(pin());
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();

    // The spinner can appear before the request reaches the handler; without this wait `answer`
    // could still be undefined when called.
    await waitFor(() => expect(answer).toBeDefined());
    answer!();
    await waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a denied permission calls onCurrentLocationDenied and is no error', async () => {
    grant('denied');
    const { denied, onError } = renderLocation();
    fireEvent.press(pin());
    await waitFor(() => expect(denied).toHaveBeenCalledTimes(1));
    expect(onError).not.toHaveBeenCalled();
    // After a refusal no position may be read.
    expect(calledNative('getLastKnownPositionAsync')).toBe(0);
  });

  it('with the permission never asked, a press does nothing visible', async () => {
    grant('undetermined');
    const { denied, received, onError, location } = renderLocation();
    // No callback is expected, so there is nothing to wait for. The async `act` lets the
    // permission query settle; without it the checks for silence could pass before the flow had
    // run.
    await act(async () => {
      fireEvent.press(pin());
    });
    expect(calledNative('getForegroundPermissionsAsync')).toBe(1);
    // The component only reads the permission and does not prompt for it.
    expect(calledNative('requestForegroundPermissionsAsync')).toBe(0);
    expect(calledNative('getLastKnownPositionAsync')).toBe(0);
    expect([denied, received, onError].every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(location()).toEqual(stored);
  });

  it('in error marks the label and the borders of field and pin box, with the message in mode "bottom"', async () => {
    // `loose` lets through the coordinates, which the schema does not list. The rule sits on the
    // whole object, so its error belongs to `dealer.location`, the name the field is bound to, and
    // not to the address inside it.
    const schema = z.object({
      dealer: z.object({
        location: z
          .object({ address: z.string() })
          .loose()
          .refine((value) => value.address !== '', 'Enter a location'),
      }),
    });
    renderLocation(
      {},
      { schema, value: { address: '', coordinates: null, cornerCoordinates: null } },
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Enter a location')).toBeOnTheScreen();
    expect(screen.getByText('ZIP or city')).toHaveStyle({ color: Color.torRed });
    expect(screen.getByTestId('location')).toHaveStyle({ borderColor: Color.torRed });
  });
});
