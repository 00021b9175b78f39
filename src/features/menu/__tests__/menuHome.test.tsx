/*
 * Drives the menu home inside the real app navigator, starting on the More tab with a chosen user
 * answer from the mock server. openMenu sets up the answer, the features and the flag, and returns
 * the client and the recorded Optimizely events. The tests then press entries and read the outcome
 * from the screen, the navigation state, the collected usage events or the spied Alert and Linking
 * calls. Each test closes its client at the end.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseRawFeatures } from '@/core/siteFeatures';
import { DEALER_APP_STORE_URL } from '@/core/url';
import { navContainerRef } from '@/shell/navigation';
import { IconButton } from '@/ui/base';

import { createRecordingEventDispatcher } from '../../../../jest/fakes/optimizelyEventDispatcher';
import { countRenders } from '../../../../jest/helpers/renderCounter';
import { pushAndSettle, renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import {
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { MenuHomeScreen } from '..';

const US = getProdEnvInfo('en_US');
const USAGE_SCHEMA = 'iglu:com.zavora.mobile/usage/jsonschema/1-0-0';
/**
 * Nested state: the More tab is the only route given for MainTabs, so the app opens on it without
 * a press.
 */
const ON_MORE: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'More' }] } }],
};
/**
 * The raw addresses carry the /Cars prefix, and the tests later expect the same pages directly
 * under US.baseUrl.
 */
const FEATURES = parseRawFeatures(
  [
    { featureKey: 'f:listings.mySaved', enabled: true, url: '/Cars/mySaved.action' },
    { featureKey: 'f:recentlyViewed.home', enabled: true, url: '/Cars/recentlyViewed.action' },
    { featureKey: 'f:dealer.dashboard.app.home', enabled: true, url: '/Cars/dealer/home.action' },
  ],
  US.namespace,
);

const harness = setUpTestQueryClient();
const collector = serveSnowplowEachTest();

async function openMenu(
  answer: object,
  { accountUpdate = 'off' }: { accountUpdate?: TestVariation } = {},
) {
  // The answer has to be in place before the navigator renders, since the user may be requested as
  // soon as it mounts.
  server.use(userInfoHandler(US.baseUrl, answer).handler);
  const optimizely = createRecordingEventDispatcher();
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    features: FEATURES,
    flags: { native_account_update: accountUpdate },
    initialState: ON_MORE,
    optimizely: { eventKeys: ['nav_menu_click'], eventDispatcher: optimizely.dispatcher },
  });
  // The menu can be on screen before the user answer has been applied, so tests wait again for
  // whatever depends on the user.
  await screen.findByTestId('menu_home');
  return { client, optimizely };
}

const currentRoute = () => navContainerRef.getCurrentRoute();

describe('the menu home', () => {
  it('greets a signed-in user, offers the settings gear and opens pages in the More stack', async () => {
    const { client, optimizely } = await openMenu({ ...SIGNED_IN_USER_ANSWER, firstName: 'Jane' });
    // Matches only the end of the greeting, leaving the words before the name open.
    await waitFor(() => expect(screen.getByText(/, Jane$/)).toBeOnTheScreen());
    expect(screen.getByTestId('settings-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu_sign_in_button')).toBeNull();
    // The current locale's row, with its flag.
    expect(screen.getByText('United States (EN)')).toBeOnTheScreen();

    await pushAndSettle(() => fireEvent.press(screen.getByText(I18n.t('menu.recently_viewed'))));
    expect(currentRoute()?.name).toBe('MenuWebView');
    const params = currentRoute()?.params as { initialUrl: string; headerTitle?: string };
    // Compares up to the question mark, because the page is opened with query parameters added.
    expect(params.initialUrl.startsWith(`${US.baseUrl}/recentlyViewed.action?`)).toBe(true);
    expect(params.headerTitle).toBe(I18n.t('menu.recently_viewed'));

    const usage = await collector.waitFor(USAGE_SCHEMA);
    // Looks for one matching payload among the collected ones, so other usage events do not
    // disturb the check.
    expect(usage.map(({ event }) => event.data.payload)).toContainEqual(
      expect.objectContaining({
        uiElement: 'navigation',
        uiObject: 'menu',
        userAction: 'clicked',
        pageName: 'more-menu-home',
        label: 'recently-viewed',
      }),
    );
    // One press must give exactly one conversion; a second key in the list would fail the
    // comparison.
    expect((await optimizely.waitForConversions(1)).map((event) => event.key)).toEqual([
      'nav_menu_click',
    ]);
    await client.close();
  });

  it('leaves the header alone when the menu draws again and the header shows the same', async () => {
    const { client } = await openMenu(SIGNED_IN_USER_ANSWER);
    await waitFor(() => expect(screen.getByTestId('settings-icon')).toBeOnTheScreen());
    // Counting starts once the gear is drawn, so the first renders are left out and the counts
    // show only what the refetch causes.
    const menuRenders = countRenders([MenuHomeScreen], () => 'menu');
    // Icon buttons are counted by testID, which separates the gear from others; those without one
    // share the empty key.
    const gearRenders = countRenders<{ testID?: string }>(
      [IconButton],
      (props) => props.testID ?? '',
    );

    // Another person id: the menu draws again, its header shows the same.
    server.use(userInfoHandler(US.baseUrl, { ...SIGNED_IN_USER_ANSWER, personId: 43 }).handler);
    await act(() => harness.queryClient.refetchQueries());
    // Proves that the menu did draw again. Without this wait the gear check below could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(menuRenders.counts().menu).toBeGreaterThan(0));
    // A key appears in the counts only after a render, so undefined means that the gear was not
    // drawn again.
    expect(gearRenders.counts()['settings-icon']).toBeUndefined();
    menuRenders.stop();
    gearRenders.stop();
    await client.close();
  });

  it('puts the account entry in place of the gear with the native account screens on', async () => {
    const { client } = await openMenu(SIGNED_IN_USER_ANSWER, { accountUpdate: 'v1' });
    // Waiting for the account entry first makes sure the user and the flag have taken effect
    // before the gear's absence is checked.
    await screen.findByText(I18n.t('menu.account_settings'));
    expect(screen.queryByTestId('settings-icon')).toBeNull();
    await client.close();
  });

  it('invites a signed-out user to sign in, under the plain title', async () => {
    const { client } = await openMenu(SIGNED_OUT_ANSWER);
    expect(await screen.findByTestId('menu_sign_in_button')).toBeOnTheScreen();
    // Accepts the title in more than one place, where getByText would throw on several matches.
    expect(screen.getAllByText(I18n.t('menu.profile_and_more')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('settings-icon')).toBeNull();
    expect(screen.queryByText(I18n.t('menu.my_inbox'))).toBeNull();
    await client.close();
  });

  it('opens the Saved tab afresh, dropping what its stack held', async () => {
    const { client } = await openMenu(SIGNED_OUT_ANSWER);
    // Reads the tab routes below the first root route. A route keeps its key for as long as it
    // lives, so a changed key means that the Saved route was replaced.
    const savedKey = () =>
      navContainerRef.getRootState()?.routes[0]?.state?.routes?.find((r) => r.name === 'Saved');
    // Visits Saved and comes back, so that the tab already has a route with a key to compare
    // against.
    fireEvent.press(screen.getByTestId('saved_tab_button'));
    fireEvent.press(screen.getByTestId('more_tab_button'));
    const before = savedKey()?.key;

    await act(async () =>
      fireEvent.press(screen.getByText(I18n.t('menu.saved_cars_and_searches'))),
    );
    const after = savedKey();
    // A new key shows the old route is gone along with its stack; merely switching to the tab
    // would have kept the key.
    expect(after?.key).not.toBe(before);
    expect(after?.params).toEqual({ screen: 'MySaved' });
    expect(currentRoute()?.name).toBe('MySaved');
    await client.close();
  });

  it("asks a dealer whether to get the dealer app before opening the dealer's page", async () => {
    // No dialog appears under the mock; the test answers by calling the handlers of the buttons
    // handed to Alert.alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The roles hold only 'User', so here the entry depends on showDealerTools rather than on a
    // dealer role.
    const { client } = await openMenu({
      ...SIGNED_IN_USER_ANSWER,
      roles: ['User'],
      showDealerTools: 'Y',
      serviceProviderId: 123,
    });
    const press = async () => {
      fireEvent.press(await screen.findByText(I18n.t('menu.dealer_tools')));
      // The buttons are the third argument of the latest alert call. Tests pick them by position:
      // first the one that gets the app, then "not now".
      return alert.mock.calls.at(-1)?.[2] as AlertButton[];
    };

    const [getApp] = await press();
    act(() => getApp.onPress?.());
    expect(openURL).toHaveBeenCalledWith(DEALER_APP_STORE_URL);
    // Choosing the app leaves the navigator where it was, so the same entry can be pressed again.
    expect(currentRoute()?.name).toBe('MenuHome');

    // Asked again at every press; "not now" opens the page in the More stack.
    const [, notNow] = await press();
    await pushAndSettle(() => notNow.onPress?.());
    expect(currentRoute()?.name).toBe('MenuWebView');
    // Provider id 123 becomes sp123, and the closing ampersand shows that further parameters
    // follow it.
    expect((currentRoute()?.params as { initialUrl: string }).initialUrl).toMatch(
      new RegExp(`^${US.baseUrl}/dealer/home\\.action\\?serviceProvider=sp123&`),
    );
    expect(alert).toHaveBeenCalledTimes(2);
    await client.close();
  });

  it('asks once for two presses of "Dealer tools" in one frame, and again once answered', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // spyOn on a method that is already spied returns the same spy with its earlier calls, which
    // would spoil the counts below.
    alert.mockClear();
    const { client } = await openMenu({
      ...SIGNED_IN_USER_ANSWER,
      roles: ['User'],
      showDealerTools: 'Y',
      serviceProviderId: 123,
    });
    const entry = await screen.findByText(I18n.t('menu.dealer_tools'));
    // Both presses share one act, so React does not render between them. A guard that relied on a
    // new render would miss the second press.
    const pressTwice = () =>
      act(() => {
        fireEvent.press(entry);
        fireEvent.press(entry);
      });
    await pressTwice();
    expect(alert).toHaveBeenCalledTimes(1);

    // calls[0] is the single question that the two presses raised.
    const [, notNow] = alert.mock.calls[0][2] as AlertButton[];
    await pushAndSettle(() => notNow.onPress?.());
    // Back from the opened page to the menu, where the same entry is pressed again.
    await act(() => navContainerRef.goBack());
    await pressTwice();
    // One question for the first pair and one for the second: answering the first must release the
    // guard.
    expect(alert).toHaveBeenCalledTimes(2);
    await client.close();
  });
});
