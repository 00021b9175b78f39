/*
 * Drives the model screen inside the Shop navigation, with the car-picker answer served by a mock
 * handler. Each test registers its answer first, opens the screen for a make id with or without a
 * held location, presses a row by its label, and then reads the current route and the recorded
 * clicks. Together they cover the direct way to the results, the detour through the location
 * screen, and data that is missing or malformed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { recordEventStreamEachTest } from '../../../../../jest/helpers/recordEventStream';
import {
  currentRoute,
  renderShopSearch,
  settle,
  shopState,
} from '../../../../../jest/helpers/renderShopSearch';
import { featureAddress } from '../../../../../jest/helpers/siteFeatureHarness';
import {
  carPickerHandler,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const PICKER = featureAddress(US, 'f:common.populateModel.getCarPickerReferenceDataAJAX');
const MAKERS = [{ id: 'm1', name: 'Audi', models: [{ id: 'd10', name: 'A4' }] }];
const harness = setUpTestQueryClient();
const stream = recordEventStreamEachTest();

beforeEach(() => {
  // The rows are found by their English labels, so the shared locale is set before each test.
  I18n.locale = 'en_US';
  // A web view's page-message handlers read the signed-in user.
  server.use(userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler);
});

/**
 * Without `location` no postal code is held, which sends a choice to the location screen.
 */
const open = (makeId: string, location?: { postalCode: string }) =>
  renderShopSearch({
    queryClient: harness.queryClient,
    initialState: shopState({ name: 'ModelSelect', params: { makeId } }),
    location,
  });

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
}

/**
 * Events of other objects are filtered out, so the tests can compare the whole list and notice a
 * click recorded twice.
 */
const clicks = () => stream.usage().filter((event) => event.uiObject === 'make_model');

describe('the model screen', () => {
  it('is titled by the make and opens a model’s results with the make and model as search text', async () => {
    server.use(carPickerHandler(PICKER, MAKERS).handler);
    await open('m1', { postalCode: '10001' });
    expect(screen.getByText('Audi')).toBeTruthy();
    await press('A4');
    const { name, params } = currentRoute();
    expect(name).toBe('TabWebView');
    expect(params?.searchUserQuery).toBe('Audi A4');
    // The address is parsed instead of compared as text, so the test does not depend on parameter
    // order or on what else the address carries.
    const url = new URL(params?.initialUrl as string);
    expect(url.searchParams.get('entitySelectingHelper.selectedEntity')).toBe('d10');
    expect(url.searchParams.get('zip')).toBe('10001');
    expect(clicks()).toEqual([expect.objectContaining({ userAction: 'clicked', value: 'A4' })]);
  });

  it('asks for a location for all models of the make when none is held', async () => {
    server.use(carPickerHandler(PICKER, MAKERS).handler);
    await open('m1');
    await press('Select All');
    // The route carries the make's id and no address; the address can be composed only once a
    // postal code exists.
    expect(currentRoute()).toEqual({
      name: 'LocationSelectionWithNavigation',
      params: { type: 'SRP', params: { makeId: 'm1' } },
    });
    expect(clicks()).toEqual([expect.objectContaining({ value: 'Select All Models' })]);
  });

  it('does not select all before the make is known, and keeps an empty title', async () => {
    server.use(carPickerHandler(PICKER, MAKERS).handler);
    // The answer holds only "m1", so "m404" finds no make even after the data has loaded.
    await open('m404', { postalCode: '10001' });
    const row = screen.getByLabelText('Select All');
    // `ModelList` passes no select-all handler without a make, and the row shows that as disabled.
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(row));
    await settle();
    expect(currentRoute().name).toBe('ModelSelect');
    expect(clicks()).toEqual([]);
    expect(screen.queryByText('Audi')).toBeNull();
  });

  it('lists the models that have a name and an id, and opens one with its own id', async () => {
    // The first entry lacks a name and the second has an object for an id; only Q5 is complete
    // enough to be listed.
    const models = [
      { id: 'd10', name: null },
      { id: {}, name: 'A4' },
      { id: 'd11', name: 'Q5' },
    ];
    server.use(
      carPickerHandler(
        PICKER,
        HttpResponse.json({ allMakerModels: { makers: [{ id: 'm1', name: 'Audi', models }] } }),
      ).handler,
    );
    await open('m1', { postalCode: '10001' });
    expect(screen.queryByLabelText('A4')).toBeNull();
    await press('Q5');
    const url = new URL(currentRoute().params?.initialUrl as string);
    expect(url.searchParams.get('entitySelectingHelper.selectedEntity')).toBe('d11');
  });
});
