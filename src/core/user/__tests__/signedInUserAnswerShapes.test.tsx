/*
 * Feeds the app a signed-in user answer with one part replaced by an odd value, and checks that
 * the More tab still draws its menu. Each case starts the shape watcher, serves the altered
 * answer, renders the navigator, and then looks at two results: what the watcher collected and
 * what user record ended up in the query cache.
 */
import type { InitialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { parseRawFeatures } from '@/core/siteFeatures';

import { oddFieldCases } from '../../../../jest/helpers/answerShapes';
import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import { answerWith, watchShapes } from '../../../../jest/helpers/watchAnswerShapes';
import { SIGNED_IN_USER_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { userKeys, type UserInfo } from '..';

const US = getProdEnvInfo('en_US');
const ON_MORE: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'More' }] } }],
};
// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const harness = setUpTestQueryClient();
serveSnowplowEachTest();

// A staff user, so that the menu's role-dependent entries are drawn too.
const ANSWER = { ...SIGNED_IN_USER_ANSWER, roles: ['User', 'Developer'], serviceProviderId: 9 };
/**
 * 'roles.0' reaches inside the list; the names taken from ANSWER mean that a field added there
 * gets its cases without a change here.
 */
const FIELDS = ['', 'roles.0', ...Object.keys(ANSWER)];

// The type each field the app reads has in the user record.
const TYPES: Record<string, string[]> = {
  personId: ['number'],
  uuid: ['string'],
  userName: ['string'],
  email: ['string'],
  firstName: ['string'],
  lastName: ['string'],
  fullname: ['string'],
  serviceProviderId: ['number', 'string'],
  creationTimeStamp: ['number', 'string'],
};

describe('the signed-in app fed an odd user answer', () => {
  it.each(oddFieldCases(FIELDS))('with %s set to %s draws the menu', async (path, _, value) => {
    const shapes = watchShapes();
    // An altered answer that comes out null or undefined is served as an empty object.
    server.use(userInfoHandler(US.baseUrl, answerWith(ANSWER, path, value) ?? {}).handler);
    await shapes.drawing(async () => {
      await renderAppNavigator({
        queryClient: harness.queryClient,
        features: parseRawFeatures([], US.namespace),
        initialState: ON_MORE,
        envInfo: US,
      });
      // The pause gives requests and the updates they cause time to finish before the menu is
      // looked up; getByTestId throws when the entry is missing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      screen.getByTestId('menu_home');
    });
    shapes.stop();
    expect(shapes.outcome).toEqual({ crashed: [], threw: [], badCalls: [] });

    // The lookup goes by the start of the key, and the pattern needs at least one cached entry.
    // The user in it may still be null.
    const [[, user]] = harness.queryClient.getQueriesData<UserInfo | null>({
      queryKey: userKeys.authUserInfo,
    });
    // An absent field passes. One of a wrong type is compared with the first allowed type, so the
    // failure names the field and both types: a text personId gives ['personId', 'string'] against
    // ['personId', 'number'].
    for (const [field, types] of Object.entries(TYPES)) {
      if (user && field in user)
        expect([field, typeof user[field]]).toEqual([
          field,
          types.find((type) => type === typeof user[field]) ?? types[0],
        ]);
    }
    if (user) expect(user.roles.every((role) => typeof role === 'string')).toBe(true);
  });
});
