/*
 * Follows one journey through the rendered app: from the Shop tab's web view to the native search,
 * on to the models of a make, and to the results page of the chosen model. Each step runs through
 * go, which waits for settle before the test reads the route. Along the way the test also checks
 * whether the tab bar is showing, since the two search screens hide it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { navContainerRef } from '@/shell/navigation';

import { currentRoute, renderShopSearch, settle } from '../../../../jest/helpers/renderShopSearch';
import { featureAddress } from '../../../../jest/helpers/siteFeatureHarness';
import {
  carPickerHandler,
  serveSnowplowCollector,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
let collector: SnowplowCollector;

beforeEach(() => {
  I18n.locale = 'en_US';
  collector = serveSnowplowCollector();
  // The ids given here come back later: m1 as the makeId param of the model screen, and d10 as the
  // selected entity in the results address.
  server.use(
    carPickerHandler(featureAddress(US, 'f:common.populateModel.getCarPickerReferenceDataAJAX'), [
      { id: 'm1', name: 'Audi', models: [{ id: 'd10', name: 'A4' }] },
    ]).handler,
    // A web view's page-message handlers read the signed-in user.
    userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler,
  );
});
afterEach(async () => {
  await collector.idle();
});

/**
 * The async callback lets act flush promise work started by the action before settle is awaited.
 */
async function go(action: () => void) {
  await act(async () => action());
  await settle();
}

it('reaches the search from the Shop stack and opens a model’s results page in it', async () => {
  // The Shop stack opens on the site's home page; a page asks for the native search.
  await renderShopSearch({
    queryClient: harness.queryClient,
    location: { postalCode: '10001' },
    initialState: { routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Shop' }] } }] },
  });
  expect(currentRoute().name).toBe('TabWebView');
  expect(screen.getByTestId('shop_tab_button')).toBeTruthy();

  // The route is addressed from the root: first the tab, then the screen inside its stack.
  await go(() =>
    navContainerRef.navigate('MainTabs', {
      screen: 'Shop',
      params: { screen: 'SearchVehicle' },
    } as never),
  );
  expect(currentRoute().name).toBe('SearchVehicle');
  // The search takes the whole tab area.
  expect(screen.queryByTestId('shop_tab_button')).toBeNull();

  // The make's label may be on more than one element, so the first match is pressed.
  await go(() => fireEvent.press(screen.getAllByLabelText('Audi')[0]));
  expect(currentRoute()).toEqual({ name: 'ModelSelect', params: { makeId: 'm1' } });
  expect(screen.queryByTestId('shop_tab_button')).toBeNull();

  await go(() => fireEvent.press(screen.getByLabelText('A4')));
  const { name, params } = currentRoute();
  expect(name).toBe('TabWebView');
  expect(params?.searchUserQuery).toBe('Audi A4');
  expect(params?.initialUrl).toContain('entitySelectingHelper.selectedEntity=d10');
  expect(screen.getByTestId('shop_tab_button')).toBeTruthy();
  // Walks down from the root state: its first route is MainTabs, the first tab in that is Shop,
  // and the state of Shop is the stack's own.
  const shop = navContainerRef.getRootState()?.routes[0].state?.routes[0].state;
  // The results open as a second TabWebView on top of the search screens instead of going back to
  // the first one, so the model list is still beneath them.
  expect(shop?.routes.map((route) => route.name)).toEqual([
    'TabWebView',
    'SearchVehicle',
    'ModelSelect',
    'TabWebView',
  ]);
});
