/*
 * Renders the sandbox screen inside a real stack navigator and checks it as a user meets it: the
 * sample cards, the column layout, and what presses open or dial. A probe replaces the web view,
 * so a test can read the address that a press passed on. Each test sets its device, window size or
 * spies before rendering, and the shared teardown puts them back. The last test renders a single
 * card outside the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  cleanupAsync,
  fireEvent,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import * as Device from 'expo-device';
import { FlatList, Linking, Text } from 'react-native';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { QueryClientProvider } from '@/core/query';
import { parseRawFeatures, SiteFeaturesContext } from '@/core/siteFeatures';
import { SnackbarProvider } from '@/ui/feedback';
import { ScreenSizeProvider } from '@/ui/responsive';

import { setWindowSize } from '../../../../jest/helpers/setWindowSize';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { mockedListings } from '../srp/mockedListings';
import { SRPCard } from '../srp/SRPCard';
import { SRPSandboxScreen } from '../srp/SRPSandboxScreen';

const US = getProdEnvInfo('en_US');
/**
 * The feature's url supplies the path of the listing page, which the press test expects after the
 * application's base address. Its enabled value is replaced for each render.
 */
const VDP = { featureKey: 'f:listings.vdp', enabled: true, url: '/Cars/vdp.action' };
const Stack = createStackNavigator();
const harness = setUpTestQueryClient();

/**
 * Shows the address as the text's sole child, so a test can read it straight from props.children.
 * Finding this test ID also proves that navigation took place.
 */
function WebViewProbe({ route }: { route: { params?: { initialUrl?: string } } }) {
  return <Text testID="opened_page">{route.params?.initialUrl}</Text>;
}

/**
 * Mounts the screen under its providers, with the listing page switched on unless the caller says
 * otherwise. The route name MenuWebView must match the one the screen navigates to, or a press
 * would never reach the probe.
 */
async function renderSandbox({ vdpEnabled = true } = {}) {
  await renderAsync(
    <ScreenSizeProvider>
      <SnackbarProvider>
        <QueryClientProvider client={harness.queryClient}>
          <EnvironmentProvider initialEnvInfo={US}>
            <SiteFeaturesContext.Provider
              value={parseRawFeatures([{ ...VDP, enabled: vdpEnabled }], US.namespace)}
            >
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="SRPSandbox" component={SRPSandboxScreen} />
                  <Stack.Screen name="MenuWebView" component={WebViewProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </SiteFeaturesContext.Provider>
          </EnvironmentProvider>
        </QueryClientProvider>
      </SnackbarProvider>
    </ScreenSizeProvider>,
  );
}

/**
 * Queries anew at each call, so the result follows a rebuilt grid. Tests that compare before and
 * after must keep the old element themselves.
 */
const cards = () => screen.getAllByRole('imagebutton');
/**
 * Limits queries to one card. The same label can stand on several cards, and a screen-wide getBy
 * query fails on more than one match.
 */
const card = (index: number) => within(cards()[index]);
const grid = () => screen.UNSAFE_getByType(FlatList);

afterEach(async () => {
  // Unmounting comes first, so no mounted tree sees the spies removed or the window resized.
  // Restoring mocks also undoes the replaced device type, and the last step returns to the phone
  // size that the first test relies on.
  await cleanupAsync();
  jest.restoreAllMocks();
  setWindowSize(390, 844);
});

describe('the sandbox', () => {
  it('shows the three samples in one column of full-width, sponsored cards on a phone', async () => {
    await renderSandbox();
    expect(grid().props.numColumns).toBe(1);
    // Compares the whole list of labels, which checks the number of cards and their order as well
    // as their titles.
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(
      mockedListings.map(({ listingTitle }) =>
        I18n.t('listing_card.a11y_label', { 0: listingTitle }),
      ),
    );
    expect(cards()[0]).toHaveStyle({ width: '100%' });
    expect(screen.getAllByText(I18n.t('listing_card.sponsored'))).toHaveLength(3);

    // Sample 1: reserve now, viewed, shipped, certified and reservable online.
    expect(card(0).getByText(I18n.t('listing_card.reserve_now').toUpperCase())).toBeOnTheScreen();
    expect(card(0).getByText(I18n.t('listing_card.viewed'))).toBeOnTheScreen();
    // This text stands beside the reserve-now label rather than in its place: the location line
    // can read the same, as in the nationwide row of the rules tests.
    expect(card(0).getByText(I18n.t('listing_card.new_arrival'))).toBeOnTheScreen();
    expect(card(0).getByText(I18n.t('listing_card.attributes.cpo'))).toBeOnTheScreen();
    expect(
      card(0).getByText(I18n.t('listing_card.attributes.online_reservation')),
    ).toBeOnTheScreen();

    // Sample 2: contacted, with the vehicle-details button and no attribute line.
    expect(
      card(1).getByText(I18n.t('listing_card.start_your_purchase').toUpperCase()),
    ).toBeOnTheScreen();
    expect(card(1).getByText(I18n.t('listing_card.contacted'))).toBeOnTheScreen();
    expect(
      card(1).getByLabelText(I18n.t('listing_card.footer_buttons.vehicle_details')),
    ).toBeOnTheScreen();
    expect(card(1).queryByTestId('listing_attributes')).toBeNull();

    // Sample 3: a store transfer: a truck and only the distance, the free transfer in bold.
    expect(card(2).getByTestId('location_truck')).toBeOnTheScreen();
    // No city stands before the brackets, so the distance is the entire text.
    expect(card(2).getByText(' (90 mi)')).toBeOnTheScreen();
    expect(
      card(2).getByText(I18n.t('listing_card.attributes.store_transfer.free_with_commitment')),
    ).toHaveStyle({ fontWeight: 'bold' });
    expect(
      card(2).getByLabelText(I18n.t('listing_card.footer_buttons.request_info')),
    ).toBeOnTheScreen();
  });

  it('lays 384-wide cards in as many columns as fit on a tablet, and rebuilds on rotation', async () => {
    // Device type and window size are set before rendering, so the first layout is already the
    // tablet one.
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
    setWindowSize(1000, 1300);
    await renderSandbox();
    // A card takes 384 plus a margin of 16 on both sides, 416 in all. Two take 832 of the 1000
    // available, and a third would need 1248. At 1400 three fit, and a fourth would need 1664.
    expect(grid().props.numColumns).toBe(2);
    expect(cards()[0]).toHaveStyle({ width: 384, margin: 16 });

    const before = cards()[0];
    // FlatList doesn't allow numColumns to change on a mounted list, so the screen has to mount a
    // new one when the count goes from 2 to 3. The kept element shows whether that happened.
    setWindowSize(1400, 1000);
    expect(grid().props.numColumns).toBe(3);
    // A new grid: the cards were built anew.
    expect(cards()[0]).not.toBe(before);
  });

  it("opens a pressed card's listing page in the More stack's web view", async () => {
    await renderSandbox();
    await act(async () => {
      fireEvent.press(cards()[1]);
      // The stack's opening animation ends inside act.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const id = mockedListings[1].id;
    // The listing's id must appear twice, in the query and after the hash. The pattern leaves open
    // what follows mobileApp, so further parameters there don't break the test.
    expect(screen.getByTestId('opened_page').props.children).toMatch(
      new RegExp(
        `^${US.applicationUrl}/Cars/vdp\\.action\\?listingId=${id}&mobileApp.*#listing=${id}$`,
      ),
    );
  });

  it('does nothing on a press while the listing page is switched off', async () => {
    await renderSandbox({ vdpEnabled: false });
    await act(async () => {
      fireEvent.press(cards()[0]);
    });
    expect(screen.queryByTestId('opened_page')).toBeNull();
  });

  it('dials the seller from the number; the footer buttons do nothing', async () => {
    // Both Linking calls are replaced, so nothing is really dialled and the answer to whether the
    // address can be opened is fixed at yes.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderSandbox();
    await act(async () => {
      fireEvent.press(card(0).getByLabelText(I18n.t('listing_card.more.call_seller')));
    });
    expect(open).toHaveBeenCalledWith('tel:4135550142');

    await act(async () => {
      fireEvent.press(card(0).getByLabelText(I18n.t('listing_card.footer_buttons.request_info')));
    });
    expect(screen.queryByTestId('opened_page')).toBeNull();
  });
});

// Spreads the first sample and changes its mileage alone, so a missing tachometer can't be due to
// another field. The card gets its press handler as a prop and needs no navigator here.
it('shows no mileage or tachometer at 0 miles, but still the deal rating', async () => {
  await renderAsync(
    <QueryClientProvider client={harness.queryClient}>
      <EnvironmentProvider initialEnvInfo={US}>
        <SRPCard
          listing={{ ...mockedListings[0], mileage: 0 }}
          unit="miles"
          onPress={() => undefined}
        />
      </EnvironmentProvider>
    </QueryClientProvider>,
  );
  expect(screen.queryByTestId('tachometer_icon')).toBeNull();
  expect(screen.getByTestId('deal-rating-icon')).toBeOnTheScreen();
});
