/*
 * Tests the developer tools section of the menu, first through the rendered app and then through
 * the function that decides which entries a user gets. The rendered tests serve a user answer with
 * chosen roles, open the menu, press entries and check the route and address they lead to. The
 * later tests call the visibility function directly, which lets them cover store builds without
 * rendering anything.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navContainerRef } from '@/shell/navigation';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { parseRawFeatures } from '@/core/siteFeatures';
import { addLocation, fetchSavedLocations } from '@/features/location';

import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import {
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { getDeveloperToolsVisibility } from '../menu/getDeveloperToolsVisibility';

const US = getProdEnvInfo('en_US');
/**
 * Starts the app directly on the menu tab, so no test has to navigate there.
 */
const ON_MORE: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'More' }] } }],
};
/**
 * Kept in display order, because the tests compare whole arrays.
 */
const TOOL_ENTRIES = [
  'App info',
  'Environment Picker',
  'Optimizely Bucketing',
  'Event Stream',
  'Onboarding Flow',
  'SRP Sandbox',
];

const harness = setUpTestQueryClient();
serveSnowplowEachTest();

async function openMenu(answer: object, envInfo: EnvInfo = US) {
  // The user answer is set up before rendering, so requests made while the app starts already
  // receive it.
  server.use(userInfoHandler(envInfo.baseUrl, answer).handler);
  await renderAppNavigator({
    queryClient: harness.queryClient,
    features: parseRawFeatures([], envInfo.namespace),
    initialState: ON_MORE,
    envInfo,
  });
  // Waiting for the menu here lets callers query it as soon as openMenu resolves.
  await screen.findByTestId('menu_home');
}

/**
 * Replaces the roles of the standard signed-in user and keeps its other fields.
 */
const signedInWith = (roles: string[]) => ({ ...SIGNED_IN_USER_ANSWER, roles });
/**
 * A function, so each call looks the section up again and does not hold on to an element from an
 * earlier render.
 */
const section = () => within(screen.getByTestId('menu_developer_tools'));
const entryLabels = () =>
  section()
    .getAllByRole('link')
    .map((entry) => entry.props.accessibilityLabel as string);

/**
 * Read from the navigation container, so it tells the focused route whatever the screen shows.
 */
const currentRoute = () => navContainerRef.getCurrentRoute();

// The stack's opening animation ends inside act.
async function pressAndSettle(label: string) {
  await act(async () => {
    fireEvent.press(section().getByText(label));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the developer tools section outside store builds', () => {
  it('offers everyone the app information and the five tools, and no staff page', async () => {
    await openMenu(SIGNED_OUT_ANSWER);
    // Comparing the full list also proves that no staff entry is present.
    expect(entryLabels()).toEqual(TOOL_ENTRIES);

    await pressAndSettle('App info');
    expect(currentRoute()?.name).toBe('AppInfo');
    for (const label of ['App version: ', 'Device ID: ', 'Camera permission: ']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
  });

  it('opens a content admin both pages, localization under the tools prefix', async () => {
    await openMenu(signedInWith(['Content Admin']));
    // Waits because the entries that depend on roles may appear only after the user answer has
    // been handled.
    await waitFor(() => expect(entryLabels()).toEqual([...TOOL_ENTRIES, 'Admin', 'Localization']));

    await pressAndSettle('Localization');
    expect(currentRoute()?.name).toBe('MenuWebView');
    const { initialUrl } = currentRoute()?.params as { initialUrl: string; headerTitle?: string };
    // The pattern is anchored at the start only, leaving the rest of the query string after
    // mobileApp open.
    expect(initialUrl).toMatch(
      new RegExp(`^${US.applicationUrl}/Tools/localization/translationUi\\.action\\?mobileApp`),
    );
    // anything() matches all but null and undefined, so this passes when headerTitle is absent or
    // undefined and fails when a title was set.
    expect(currentRoute()?.params).not.toHaveProperty('headerTitle', expect.anything());
  });

  it("gives a Spanish developer the site's developer page under /es and clears the country's saved places", async () => {
    const ES = getProdEnvInfo('es_US');
    // Places are saved for two countries, so the test can tell clearing one from clearing
    // everything.
    await addLocation({ postalCode: '10001' }, 'US');
    await addLocation({ postalCode: 'M5V' }, 'CA');
    await openMenu(signedInWith(['Developer']), ES);
    const deleteLabel = 'Delete Recent Locations for US from Local Storage';
    // The section can be on screen before this entry is, so the test waits before pressing it.
    await waitFor(() => expect(section().getByText(deleteLabel)).toBeOnTheScreen());

    fireEvent.press(section().getByText(deleteLabel));
    // The option lets the query find the message even if it sits in a part hidden from
    // accessibility.
    expect(
      await screen.findByText('Successfully removed locations', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // An empty array is truthy and would fail here, so the removal has to leave no list at all.
    expect(await fetchSavedLocations('US')).toBeFalsy();
    expect(await fetchSavedLocations('CA')).toEqual([{ postalCode: 'M5V' }]);

    await pressAndSettle('Developer');
    const { initialUrl } = currentRoute()?.params as { initialUrl: string };
    // The language segment comes right after the site address; the closing question mark makes
    // sure the path ends at index.action.
    expect(initialUrl.startsWith(`${ES.applicationUrl}/es/developer/index.action?`)).toBe(true);
  });
});

describe('which entries a user gets', () => {
  // Defaults to a store build, where roles alone decide, so showMenu cannot be true merely because
  // of the build.
  const visibility = (roles: string[], isReleaseBuild = true) =>
    getDeveloperToolsVisibility({ roles, isReleaseBuild });

  // Outbound Sales shows the page alone, a further Accounting role takes it away, and Senior Sales
  // Manager brings it back despite Accounting.
  it.each([
    [['Outbound Sales'], true],
    [['Outbound Sales', 'Accounting'], false],
    [['Outbound Sales', 'Accounting', 'Senior Sales Manager'], true],
  ])('sales page for %j: %s', (roles, shown) => {
    expect(visibility(roles).showSalesMenu).toBe(shown);
    expect(visibility(roles).showMenu).toBe(shown);
  });

  // The word Classifier stands at the start, in the middle and at the end of these names, so its
  // position must not matter.
  it.each([['Classifier Admin'], ['Senior Classifier Lead'], ['Image Classifier']])(
    'a role named %j shows the classifier page',
    (role) => {
      expect(visibility([role])).toMatchObject({ showClassifierMenu: true, showDevTools: true });
    },
  );

  it('a store build shows the tools only to developers, whatever the environment', () => {
    expect(visibility(['User'])).toMatchObject({ showMenu: false, showAppInfo: false });
    // A marketing role opens the menu for its own page without bringing the app information or the
    // environment tools along.
    expect(visibility(['Marketing'])).toMatchObject({
      showMenu: true,
      showAppInfo: false,
      showEnvironmentTools: false,
      showMarketingMenu: true,
    });
    // Even a developer gets no bucketing tool in a store build, although the environment tools are
    // shown.
    expect(visibility(['Developer'])).toMatchObject({
      showMenu: true,
      showAppInfo: true,
      showEnvironmentTools: true,
      showBucketingTool: false,
    });
    // Outside store builds no role is needed for the menu and the bucketing tool, but the
    // developer page still depends on the role.
    expect(visibility([], false)).toMatchObject({
      showMenu: true,
      showDeveloperMenu: false,
      showBucketingTool: true,
    });
  });
});
