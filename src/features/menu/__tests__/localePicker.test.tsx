/*
 * Opens the locale picker in the full navigator and checks when a switch happens at once and when
 * it asks first. A switch within the country never asks, and a signed-out user is not asked
 * either; a signed-in user who changes country must confirm. The tests read the marked option to
 * see which locale is in force, and call the faked alert's buttons themselves. The last test
 * mounts the initial-state hook afresh to see where the app would start after a switch made from
 * location search.
 */
import type { InitialState } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { LOCALES } from '@/core/countries';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseRawFeatures } from '@/core/siteFeatures';
import { isRegionSelected, setRegionSelectedValue } from '@/core/storage';
import {
  clearInitialState,
  locationSelectionInitialState,
  useInitialNavigationState,
} from '@/shell/navigation';

import { renderAppNavigator, moreStackState } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import {
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const USAGE_SCHEMA = 'iglu:com.zavora.mobile/usage/jsonschema/1-0-0';
const harness = setUpTestQueryClient();
const collector = serveSnowplowEachTest();

let alert: jest.SpyInstance;

beforeEach(() => {
  // The fake shows nothing and answers nothing, so a switch that asks stays pending until the test
  // calls a button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  I18n.locale = 'en_US';
  // The region mark and the initial navigation state live outside React and would carry over from
  // one test to the next.
  setRegionSelectedValue(false);
  clearInitialState();
});

afterEach(() => {
  alert.mockRestore();
});

const FROM_MENU = moreStackState({ name: 'MenuHome' }, { name: 'LocalePicker' });
/**
 * Here the picker lies directly on the root above the tabs, not in the More stack, and its param
 * says where it was opened from.
 */
const FROM_LOCATION_SEARCH: InitialState = {
  routes: [{ name: 'MainTabs' }, { name: 'LocalePicker', params: { fromLocationSelect: true } }],
};

/**
 * Opens the picker on the US English site with the given user answer. The other locales' sites are
 * served too, because a switch makes the app ask the new site who is signed in.
 */
async function openPicker(answer: object, initialState: InitialState = FROM_MENU) {
  // Nobody is signed in on the other sites.
  const others = LOCALES.filter((locale) => locale !== 'en_US').map(
    (locale) => userInfoHandler(getProdEnvInfo(locale).baseUrl, SIGNED_OUT_ANSWER).handler,
  );
  server.use(userInfoHandler(US.baseUrl, answer).handler, ...others);
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    features: parseRawFeatures([], US.namespace),
    initialState,
  });
  await screen.findByTestId('locale_picker');
  // The signed-in state decides whether to ask.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return client;
}

/**
 * Gives the test ids of the options marked as selected. Comparing the whole list also catches two
 * options marked at once.
 */
const selected = () =>
  screen
    .getAllByTestId(/^locale_option_/)
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.testID);

describe('the locale picker', () => {
  it('switches at once within the country and marks the new locale', async () => {
    const client = await openPicker(SIGNED_IN_USER_ANSWER);
    expect(selected()).toEqual(['locale_option_en_US']);
    // The current one cannot be pressed.
    fireEvent.press(screen.getByTestId('locale_option_en_US'));
    // A press on the current locale must not count as a choice, so no usage event may have been
    // recorded.
    expect(collector.ofSchema(USAGE_SCHEMA)).toHaveLength(0);

    // From en_US to es_US the country stays the same, so even a signed-in user is not asked.
    await act(async () => fireEvent.press(screen.getByTestId('locale_option_es_US')));
    await waitFor(() => expect(selected()).toEqual(['locale_option_es_US']));
    expect(alert).not.toHaveBeenCalled();
    // beforeEach set this to false, so it is the switch that marked the region as chosen.
    expect(isRegionSelected()).toBe(true);
    const usage = await collector.waitFor(USAGE_SCHEMA);
    expect(usage.map(({ event }) => event.data.payload)).toContainEqual(
      expect.objectContaining({
        uiObject: 'submenu',
        pageName: 'locale-picker',
        label: 'Estados Unidos (ES)',
      }),
    );
    await client.close();
  });

  it('asks a signed-in user before switching country, and stays on cancel', async () => {
    const client = await openPicker(SIGNED_IN_USER_ANSWER);
    fireEvent.press(screen.getByTestId('locale_option_en_CA'));

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    // The whole question is in the title: three texts separated by blank lines, naming the country
    // left and then the country chosen. The message stays empty.
    expect(title).toBe(
      [
        I18n.t('locale_prompt.locale_text1', { 0: 'United States' }),
        I18n.t('locale_prompt.locale_text2', { 0: 'Canada' }),
        I18n.t('locale_prompt.text3'),
      ].join('\n\n'),
    );
    expect(message).toBe('');
    expect(buttons.map((button) => button.text)).toEqual([I18n.t('cancel'), I18n.t('ok')]);

    // Cancel must leave the current locale marked.
    act(() => buttons[0].onPress?.());
    expect(selected()).toEqual(['locale_option_en_US']);
    // The same alert's second button is called next, which shows that confirming is what carries
    // out the switch.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(selected()).toEqual(['locale_option_en_CA']));
    await client.close();
  });

  it('switches country at once for a signed-out user', async () => {
    const client = await openPicker(SIGNED_OUT_ANSWER);
    // This changes country as well, so only the signed-out state explains why no alert appears.
    await act(async () => fireEvent.press(screen.getByTestId('locale_option_en_GB')));
    await waitFor(() => expect(selected()).toEqual(['locale_option_en_GB']));
    expect(alert).not.toHaveBeenCalled();
    await client.close();
  });

  it('leads back to location selection when opened from location search', async () => {
    const client = await openPicker(SIGNED_OUT_ANSWER, FROM_LOCATION_SEARCH);
    await act(async () => fireEvent.press(screen.getByTestId('locale_option_fr_CA')));
    await client.close();
    // The first tree must be gone before the hook is mounted again, so that it works out its
    // initial state as a new mount would.
    await cleanupAsync();

    // Prints the hook's state as JSON text, so it can be compared as a whole with the expected
    // location-selection state.
    function NextMount() {
      const { initialState } = useInitialNavigationState();
      return <Text>{JSON.stringify(initialState)}</Text>;
    }
    render(<NextMount />);
    expect(screen.getByText(JSON.stringify(locationSelectionInitialState))).toBeOnTheScreen();
  });
});
