/*
 * Checks the home's finance and sell banners: which of them appear, which usage events they send
 * and which page their buttons open. Tests that look at events start recording before the render,
 * because showing a banner already sends one. After a press they read the current route, whose
 * initialUrl or redirectUrl holds the built address. Route keys tell two outcomes apart: the offer
 * form gives the Sell tab a new web view, while the sell banner goes back to the existing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { homeFeatures, serveHome } from '../../../../jest/helpers/homeBackEnd';
import { renderInShopStack } from '../../../../jest/helpers/homeHarness';
import { recordEventStream } from '../../../../jest/helpers/recordEventStream';
import { featureAddress } from '../../../../jest/helpers/siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { FinanceAndSellBanners, SellBanner } from '..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
/**
 * The part that the sell banner's events share; the test adds the action and destination and
 * compares the whole event, so an additional field would fail too.
 */
const SELL_FIELDS = {
  uiElement: 'hp_c2d_banner',
  uiObject: 'hp_c2d_banner',
  pageName: 'home-screen',
  location: 'homepage',
  tile: 'merchandising',
  type: 'c2d',
};
/**
 * Listed in the order in which the address carries them. Their values depend on the device and
 * app, so only the names are compared.
 */
const APP_PARAMS = [
  'mobileAppDevicePlatform',
  'mobileAppDeviceVersion',
  'mobileAppVersion',
  'mobileAppDeviceType',
];

/**
 * Waiting out the queries matters for the offer form: whether its button leads to sign-in or to
 * the offer page depends on the user's answer.
 */
async function renderBanner(
  Banner: () => React.ReactNode,
  envInfo: EnvInfo,
  disabled: string[] = [],
) {
  I18n.locale = envInfo.locale;
  const rendered = await renderInShopStack(Banner, {
    queryClient: harness.queryClient,
    envInfo,
    features: homeFeatures(envInfo, disabled),
  });
  // The signed-in user is known before a test presses anything.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return rendered;
}

/** A press whose navigation and animations settle inside act. */
const pressAndSettle = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
/**
 * The same settling for a navigation started from code; without the wait the next step could read
 * a route that is still changing.
 */
const navigateAndSettle = (go: () => void) =>
  act(async () => {
    go();
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

/**
 * Keeps order and repeats, so a parameter in the wrong place or given twice fails the comparison.
 */
const paramNames = (url: string) => [...new URL(url).searchParams.keys()];

describe('the sell banners', () => {
  let snowplow: StartedSnowplow;
  beforeEach(async () => {
    snowplow = await startSnowplow(US);
  });
  afterEach(() => snowplow.stop());

  it('shows only the finance banner without the selling page, and reports only it', async () => {
    serveHome();
    const events = recordEventStream();
    await renderBanner(FinanceAndSellBanners, US, ['f:privateListing.home']);
    expect(await screen.findByTestId('financeBanner')).toBeOnTheScreen();
    expect(screen.queryByTestId('getInstantOfferBanner')).toBeNull();
    // One entry in the list shows that the hidden offer banner did not report itself as displayed.
    expect(events.usage().map((event) => [event.uiElement, event.userAction])).toEqual([
      ['hp_dd_banner', 'displayed'],
    ]);
    events.stop();
  });

  it('opens the finance page from "Start shopping" with its clicked event', async () => {
    serveHome();
    const events = recordEventStream();
    const { current } = await renderBanner(FinanceAndSellBanners, US);
    await pressAndSettle(await screen.findByText('Start shopping'));
    const url = String(current().params?.initialUrl);
    expect(current().name).toBe('TabWebView');
    // The leading "&" and the match at the end make sourceContext the last parameter, after at
    // least one other.
    expect(url.endsWith('&sourceContext=HomePageDDBanner')).toBe(true);
    // The display events come first, so the click is the last one. Its destination must equal the
    // opened address in full.
    expect(events.usage().at(-1)).toMatchObject({
      uiElement: 'hp_dd_banner',
      type: 'dd',
      userAction: 'clicked',
      destination: url,
    });
    events.stop();
  });

  it('replaces the Sell stack with the offer page for a signed-in plate', async () => {
    serveHome({ signedIn: true });
    const { current, navigation } = await renderBanner(FinanceAndSellBanners, US);
    // The Sell tab had been opened before.
    await navigateAndSettle(() => navigation.navigate('MainTabs', { screen: 'Sell' }));
    // A route keeps its key for as long as it lives, so a different key later proves that the Sell
    // stack was replaced and not just shown again.
    const oldKey = navigation.getCurrentRoute()?.key;
    await navigateAndSettle(() => navigation.navigate('MainTabs', { screen: 'Shop' }));

    fireEvent.changeText(await screen.findByLabelText('License plate'), 'AB 123');
    fireEvent.press(screen.getByTestId('stateSelector'));
    fireEvent.press(await screen.findByText('Massachusetts'));
    // The short code in the selector shows that the choice has reached the form; a submit before
    // that could still find no state.
    await waitFor(() => expect(screen.getByText('MA')).toBeOnTheScreen());
    await pressAndSettle(screen.getByLabelText('Get your offer'));

    await waitFor(() => expect(current().name).toBe('TabWebView'));
    expect(navigation.getCurrentRoute()?.key).not.toBe(oldKey);
    const url = String(current().params?.initialUrl);
    expect(url.startsWith(featureAddress(US, 'f:privateListing.home'))).toBe(true);
    // The form's own parameters come first and the app's four follow.
    expect(paramNames(url)).toEqual([
      'pid',
      'homepageVinPlateForm',
      'flow',
      'registeredState',
      'vinOrPlate',
      ...APP_PARAMS,
    ]);
    // The raw text is compared because searchParams would decode "%20" and "+" to the same space;
    // the plate "AB 123" has to appear as AB%20123.
    expect(url).toContain(
      'pid=c2d_AppNavTray&homepageVinPlateForm=true&flow=c2d&registeredState=MA&vinOrPlate=AB%20123&',
    );
  });

  it('sends a signed-out VIN to sign-in, with an empty state before the VIN', async () => {
    serveHome({ signedIn: false });
    const { current } = await renderBanner(FinanceAndSellBanners, US);
    fireEvent.press(await screen.findByText('VIN'));
    fireEvent.changeText(screen.getByLabelText('Enter VIN(17 digits)'), '1HGCM82633A004352');
    await pressAndSettle(screen.getByLabelText('Get your offer'));
    await waitFor(() => expect(current().name).toBe('Auth'));
    // Route params have no static type here, so the cast describes the nested shape that the
    // checks read.
    const { screen: step, params } = current().params as {
      screen: string;
      params: { initialStep: { step: string; redirectUrl: string }; cancelText: string };
    };
    expect(step).toBe('AuthLoginOrRegister');
    expect(params.cancelText).toBe('Cancel');
    expect(params.initialStep.step).toBe('email');
    // A VIN has no state, yet the parameter stays in the address with an empty value. Sign-in
    // receives the whole offer address, so the VIN is not lost on the way.
    expect(params.initialStep.redirectUrl).toContain(
      '&registeredState=&vinOrPlate=1HGCM82633A004352&',
    );
  });

  it('keeps what was typed in each form across a switch of tabs', async () => {
    serveHome();
    await renderBanner(FinanceAndSellBanners, US);
    fireEvent.changeText(await screen.findByLabelText('License plate'), 'KEEP1');
    // Each form holds its own value: KEEP2 must not overwrite KEEP1, and neither may be cleared by
    // the switch.
    fireEvent.press(screen.getByText('VIN'));
    fireEvent.changeText(screen.getByLabelText('Enter VIN(17 digits)'), 'KEEP2');
    fireEvent.press(screen.getByText('License plate'));
    expect(screen.getByLabelText('License plate')).toHaveProp('value', 'KEEP1');
    // The hidden form is still there with its value.
    expect(
      screen.getByLabelText('Enter VIN(17 digits)', { includeHiddenElements: true }),
    ).toHaveProp('value', 'KEEP2');
  });

  it.each([
    ['en_CA', 'Sell 100% online in 4 simple steps'],
    ['en_GB', 'Sell 100% online in 3 simple steps'],
  ])('counts the steps of %s', async (locale, title) => {
    const envInfo = getProdEnvInfo(locale);
    serveHome({ envInfo });
    await renderBanner(SellBanner, envInfo);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('switches to the Sell tab without resetting it, as written', async () => {
    const CA = getProdEnvInfo('en_CA');
    serveHome({ envInfo: CA });
    const events = recordEventStream();
    const { current, navigation } = await renderBanner(SellBanner, CA);
    await navigateAndSettle(() => navigation.navigate('MainTabs', { screen: 'Sell' }));
    // The key of the Sell tab's web view, taken while that tab is open, to recognise the same
    // route after the press.
    const sellRoute = navigation.getCurrentRoute()?.key;
    await navigateAndSettle(() => navigation.navigate('MainTabs', { screen: 'Shop' }));

    await pressAndSettle(await screen.findByLabelText('Get your offer'));
    expect(current().name).toBe('TabWebView');
    // The same web view route: the page it was created with stays.
    expect(navigation.getCurrentRoute()?.key).toBe(sellRoute);
    // The recording also holds the display event, so the clicks are picked out first.
    const clicked = events.usage().filter((event) => event.userAction === 'clicked');
    // Only the end of the destination is fixed: its last parameter has to be the banner's pid.
    expect(clicked).toEqual([
      {
        ...SELL_FIELDS,
        userAction: 'clicked',
        destination: expect.stringMatching(/&pid=SMCHomepageBanner$/),
      },
    ]);
    // Leaving for the Sell tab and coming back must not report the banner as displayed a second
    // time.
    expect(events.usage().filter((event) => event.userAction === 'displayed')).toHaveLength(1);
    events.stop();
  });
});
