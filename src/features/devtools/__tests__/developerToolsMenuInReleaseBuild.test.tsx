/*
 * Renders the app navigator on the More tab under a release-build configuration and checks which
 * developer entries the menu gives for the roles in the user-info answer. A test calls openMenu
 * first: it serves the answer for the development host, renders, and returns once the menu is up
 * and the user request has been recorded.
 */
import type { InitialState } from '@react-navigation/native';
import { screen, waitFor, within } from '@testing-library/react-native';

import { parseZavoraUrl } from '@/core/environment';
import { parseRawFeatures } from '@/core/siteFeatures';

import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import { SIGNED_IN_USER_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

// A store build.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    IS_RELEASE_BUILD: 'true',
  }),
);

// A development host: in a store build it opens nothing by itself.
const DEV = parseZavoraUrl('https://brenlow-na-jdoe.zavoradev.test/Cars')!.envInfo;
const ON_MORE: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'More' }] } }],
};

const harness = setUpTestQueryClient();
serveSnowplowEachTest();

async function openMenu(roles: string[]) {
  const users = userInfoHandler(DEV.baseUrl, { ...SIGNED_IN_USER_ANSWER, roles });
  server.use(users.handler);
  await renderAppNavigator({
    queryClient: harness.queryClient,
    features: parseRawFeatures([], DEV.namespace),
    initialState: ON_MORE,
    envInfo: DEV,
  });
  await screen.findByTestId('menu_home');
  // A section that is absent before the roles were even requested would prove nothing, so the
  // request must have gone out first.
  await waitFor(() => expect(users.requests.length).toBeGreaterThan(0));
}

it('shows a user without staff roles no developer section, even on a development host', async () => {
  expect(DEV.isProd).toBe(false);
  await openMenu(['User']);
  // The recorded request may still be unanswered. Once the name is on screen, the missing section
  // is a result of the role.
  await waitFor(() => expect(screen.getByText(/, Jane$/)).toBeOnTheScreen());
  expect(screen.queryByTestId('menu_developer_tools')).toBeNull();
});

it('shows a developer the whole section but the bucketing tool, which a store build never applies', async () => {
  await openMenu(['Developer']);
  const section = within(await screen.findByTestId('menu_developer_tools'));
  // Comparing the complete label list fixes the order too, and one extra link, such as the
  // bucketing tool, would fail it.
  const labels = section.getAllByRole('link').map((entry) => entry.props.accessibilityLabel);
  expect(labels).toEqual([
    'App info',
    'Environment Picker',
    'Event Stream',
    'Onboarding Flow',
    'SRP Sandbox',
    'Delete Recent Locations for US from Local Storage',
    'Developer',
  ]);
});
