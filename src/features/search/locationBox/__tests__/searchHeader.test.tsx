/*
 * Renders the shop's search screen and checks its header through what a shopper sees and through
 * the usage events that get recorded. The tests share the query client and the event stream set up
 * at the top: one helper opens the screen, one drives the type picker and one reads the reported
 * choices back.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
import { carPickerHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const stream = recordEventStreamEachTest();

// The locale fixes the English texts the tests look for, and the car picker request is answered
// with an empty list, since no test here needs makes or models.
beforeEach(() => {
  I18n.locale = 'en_US';
  server.use(
    carPickerHandler(featureAddress(US, 'f:common.populateModel.getCarPickerReferenceDataAJAX'), [])
      .handler,
  );
});

const open = (options: { location?: { postalCode: string }; disabled?: string[] } = {}) =>
  renderShopSearch({
    queryClient: harness.queryClient,
    initialState: shopState({ name: 'SearchVehicle' }),
    ...options,
  });

const typeButton = () => screen.getByTestId('carTypesPicker');
/**
 * Keeps the order and the repeats of the events, so a choice made twice is listed twice.
 */
const switches = () =>
  stream
    .usage()
    .filter((event) => event.uiObject === 'used_or_new')
    .map((event) => event.userInput);

/**
 * Opens the sheet, then looks for the label inside it and not on the whole screen, because the
 * type button itself also shows Used or New.
 */
async function choose(label: string) {
  await act(async () => fireEvent.press(typeButton()));
  const sheet = await screen.findByTestId('customBottomSheetModal');
  await act(async () => fireEvent.press(within(sheet).getByLabelText(label)));
  await settle();
}

describe('the search header', () => {
  it('shows no location while none is held', async () => {
    await open();
    expect(screen.queryByTestId('locationButton')).toBeNull();
  });

  it('opens the location screen, without params, from the held postal code', async () => {
    await open({ location: { postalCode: '10001' } });
    expect(screen.getByTestId('locationButton').props.accessibilityLabel).toBe('10001');
    await act(async () => fireEvent.press(screen.getByTestId('locationButton')));
    await settle();
    // Without params there is no navigateTo, so the location screen goes back after a choice
    // instead of moving on to a given route.
    expect(currentRoute()).toEqual({ name: 'LocationSelection', params: undefined });
  });

  it('switches to new cars and back, reporting every choice', async () => {
    await open();
    expect(within(typeButton()).getByText('Used')).toBeTruthy();
    // Two icons while the switch can be used; the disabled case below expects one, as the arrow is
    // gone.
    expect(within(typeButton()).UNSAFE_getAllByType(FontAwesomeIcon)).toHaveLength(2);
    await choose('New');
    expect(within(typeButton()).getByText('New')).toBeTruthy();
    // New is already selected here. Choosing it again must still be reported, which is why the
    // list below holds New twice.
    await choose('New');
    await choose('Used');
    expect(within(typeButton()).getByText('Used')).toBeTruthy();
    expect(switches()).toEqual(['New', 'New', 'Used']);
  });

  it('reads Used without an arrow and cannot be pressed while new-car results are off', async () => {
    await open({ disabled: ['f:newcars.searchresults'] });
    expect(within(typeButton()).getByText('Used')).toBeTruthy();
    expect(within(typeButton()).UNSAFE_getAllByType(FontAwesomeIcon)).toHaveLength(1);
    expect(typeButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The press is tried in spite of the disabled state, to prove that no sheet opens.
    await act(async () => fireEvent.press(typeButton()));
    expect(screen.queryByTestId('customBottomSheetModal')).toBeNull();
  });
});
