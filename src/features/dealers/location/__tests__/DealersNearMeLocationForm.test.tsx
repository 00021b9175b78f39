/*
 * Exercises the short variant of the form through the values its onSubmit mock receives. The
 * helper renders the form inside the app providers and can render it again with other
 * initialValues, keeping the same mock so that calls add up across updates. The cases cover what
 * starts a submit, how often it may run, and how validation behaves after new starting values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  expoLocationFake,
  permissionRecord,
  setLastKnownFix,
} from '../../../../../jest/fakes/expoLocation';
import { DealerFinderProviders } from '../../../../../jest/helpers/dealerFinderHarness';
import { zipForGeoHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealersNearMeLocationForm, type DealersNearMeLocationValues } from '../..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const LABEL = I18n.t('dealers_near_me_location.location_field.label');

/**
 * The radius of 25 has no input in the short variant, so finding it in a submit shows that it was
 * carried through from here.
 */
const AUSTIN: DealersNearMeLocationValues = {
  location: { address: 'Austin', coordinates: { latitude: 30.27, longitude: -97.74 } },
  radius: 25,
};

function renderShortForm(initialValues: DealersNearMeLocationValues = AUSTIN) {
  // Resolves with undefined, which the form takes as no field errors.
  const onSubmit = jest.fn(async (_values: DealersNearMeLocationValues) => undefined);
  const tree = (values: DealersNearMeLocationValues) => (
    <DealerFinderProviders queryClient={harness.queryClient} envInfo={US}>
      <DealersNearMeLocationForm showShortForm initialValues={values} onSubmit={onSubmit} />
    </DealerFinderProviders>
  );
  const rendered = render(tree(initialValues));
  return {
    onSubmit,
    // Renders the same tree with a new values object, which is what makes the form reset itself.
    update: (values: DealersNearMeLocationValues) => rendered.rerender(tree(values)),
  };
}

const field = () => screen.getByTestId('dealers-location-field');

describe('DealersNearMeLocationForm, short variant', () => {
  it('is the place alone, labelled for assistive technology only, and submits from the keyboard', async () => {
    const { onSubmit } = renderShortForm();
    // The label is passed only as an accessibility label, so a search by visible text must find
    // nothing.
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.queryByTestId('dealers-location-submit')).toBeNull();
    expect(field()).toHaveProp('returnKeyType', 'search');

    fireEvent.changeText(field(), ' Dallas ');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Typing replaces Austin's coordinates with null, so the old position cannot be sent along
    // with the new text. The address arrives trimmed, from " Dallas " to "Dallas".
    expect(onSubmit.mock.calls[0]).toEqual([
      { location: { address: 'Dallas', coordinates: null, cornerCoordinates: null }, radius: 25 },
    ]);
  });

  it('searches once for two return keys in one frame', async () => {
    const { onSubmit } = renderShortForm();
    // Both events fire inside one act, before the form can settle the first send, so only the lock
    // can stop the second.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'submitEditing');
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The lock must be released once a send has finished: this later return key brings the count
    // to 2.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('submits when the device position arrives', async () => {
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    setLastKnownFix({ latitude: 32.78, longitude: -96.8, timestamp: Date.now() });
    server.use(zipForGeoHandler(US.baseUrl, '75201').handler);
    const { onSubmit } = renderShortForm();

    // No return key follows this press. The submit has to come from the position being received.
    fireEvent.press(
      screen.getByLabelText(I18n.t('geolocation.current_location_button.a11y_label')),
    );
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      location: { address: '75201', coordinates: { latitude: 32.78, longitude: -96.81 } },
    });
  });

  it('takes new starting values from its caller, validating again after the first submit', async () => {
    const { onSubmit, update } = renderShortForm();
    update({ ...AUSTIN, location: { address: 'Houston', coordinates: null } });
    await waitFor(() => expect(field()).toHaveDisplayValue('Houston'));

    // Two characters fail the minimum of three, and this first submit switches the form to
    // validating on each change.
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'submitEditing');
    const tooShort = I18n.t('validation_errors.generic_min_length', { 0: 3 });
    expect(await screen.findByText(tooShort)).toBeOnTheScreen();
    fireEvent.changeText(field(), 'abc');
    // Validation is asynchronous, so the test gives it 100 ms to clear the message. No submit
    // follows "abc", which is why onSubmit is still uncalled at the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(tooShort)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
