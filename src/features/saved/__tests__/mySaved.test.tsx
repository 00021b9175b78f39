/*
 * Tests the My Saved screen from the tab it opens on to what it reports and marks as read. Each
 * test opens the screen through the harness, moves between tabs or routes, and compares the
 * outcome with the visible text, the recorded usage events, the fake message inbox or the current
 * route. The recorder and the tracker are started anew for each test, and each test closes the
 * client that `open` gave it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '@/core/i18n';
import { navContainerRef } from '@/shell/navigation';

import { iterableInAppFake } from '../../../../jest/fakes/iterable';
import {
  currentRoute,
  MY_SAVED_ENV,
  priceDropMessage,
  renderMySaved,
  type MySavedOptions,
} from '../../../../jest/helpers/mySavedHarness';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const harness = setUpTestQueryClient();
let events: EventStreamRecording;
let snowplow: StartedSnowplow;

beforeEach(async () => {
  // Tabs and texts are looked up by their translations, so the language is fixed before anything
  // is rendered.
  I18n.locale = 'en_US';
  snowplow = await startSnowplow(MY_SAVED_ENV);
  events = recordEventStream();
});
afterEach(async () => {
  // Teardown runs in the reverse order of the setup: the recorder stops before the tracker it was
  // started after.
  events.stop();
  await snowplow.stop();
});

const TABS = {
  savedCars: 'my_saved.tabs.saved_cars.a11y_label',
  savedSearches: 'my_saved.tabs.saved_searches.a11y_label',
  priceDrops: 'my_saved.tabs.price_drops.a11y_label',
} as const;
type TabName = keyof typeof TABS;

/**
 * `getByRole` throws when nothing matches, so using this helper also proves that the tab is there.
 */
const tab = (name: TabName) => screen.getByRole('tab', { name: I18n.t(TABS[name]) });
const isSelected = (name: TabName) => tab(name).props.accessibilityState?.selected === true;
/**
 * Lets queued promise callbacks run first. Without it, a check that nothing happened could pass
 * merely because the work was still waiting.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function choose(name: TabName) {
  fireEvent.press(tab(name));
  // The pictures load, as on a device, and their pulsing boxes stop.
  const pictures = screen.queryAllByLabelText(I18n.t('my_saved.price_drops.image_a11y_label'));
  // On a tab without such pictures the list is empty and nothing is fired.
  for (const picture of pictures) fireEvent(picture, 'load');
}

async function open(options: Omit<MySavedOptions, 'queryClient'> = {}) {
  const rendered = await renderMySaved({ queryClient: harness.queryClient, ...options });
  // Tests start from a settled screen, with no query still in flight.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return rendered;
}

const tabUsage = () => events.usage().filter((payload) => payload.uiObject === 'top_nav');
/**
 * Ids are listed in the order of the calls, so a test checks the order as well as the messages.
 */
const markedRead = () =>
  iterableInAppFake
    .callsOf('setReadForMessage')
    .map(([message]) => (message as { messageId: string }).messageId);

/**
 * One unread and one read message: the unread count is 1 while the inbox holds 2, which keeps the
 * two numbers apart.
 */
const TWO_DROPS = [priceDropMessage('a'), priceDropMessage('b', { read: true })];

describe('My Saved', () => {
  it('opens on the saved cars and creates each other tab only when it is first shown', async () => {
    const { searches, client } = await open();
    expect(isSelected('savedCars')).toBe(true);
    expect(
      await screen.findByText(I18n.t('saved_listings_placeholder.logged_in.title')),
    ).toBeOnTheScreen();
    // No request so far shows that the saved searches have not been created behind the first tab.
    expect(searches.requests).toHaveLength(0);
    expect(screen.queryByText(I18n.t('my_saved.price_drops.empty_state.title'))).toBeNull();

    choose('savedSearches');
    await waitFor(() => expect(searches.requests).toHaveLength(1));
    expect(
      await screen.findByText(I18n.t('my_saved.saved_searches.empty_state.title')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('my_saved.price_drops.empty_state.title'))).toBeNull();
    await client.close();
  });

  it('reports each change of tab, with the unread count only for the price drops; the shown tab sends nothing', async () => {
    const { client } = await open({ inbox: TWO_DROPS });
    // This tab is already shown, so the press must add no event: four presses, three events.
    choose('savedCars');
    choose('savedSearches');
    choose('priceDrops');
    choose('savedCars');

    const common = { uiObject: 'top_nav', userAction: 'clicked', pageName: 'my-saved' };
    // `toEqual` checks the order and the exact fields, so a count sent with either of the other
    // two tabs would fail here.
    expect(tabUsage()).toEqual([
      { uiElement: 'saved_searches', ...common },
      { uiElement: 'price_drops', ...common, value: 1 },
      { uiElement: 'saved_cars', ...common },
    ]);
    await client.close();
  });

  it('sends 0 as the count when nothing is unread, and shows no badge', async () => {
    // The only message is already read, so counting all messages would give 1 where the unread
    // count is 0.
    const { client } = await open({ inbox: [priceDropMessage('b', { read: true })] });
    expect(screen.queryByText('1')).toBeNull();
    choose('priceDrops');
    expect(tabUsage()).toEqual([expect.objectContaining({ uiElement: 'price_drops', value: 0 })]);
    await client.close();
  });

  it('marks every price drop read on leaving their tab, and the badge falls', async () => {
    const { client } = await open({ inbox: TWO_DROPS });
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);
    choose('priceDrops');
    expect(await screen.findByText('Drop a')).toBeOnTheScreen();
    // Showing the price drops marks nothing yet; the calls are expected only after leaving.
    expect(markedRead()).toEqual([]);

    choose('savedSearches');
    // 'b' was read from the start and is still expected, because leaving marks the whole list and
    // not just the unread part.
    await waitFor(() => expect(markedRead()).toEqual(['a', 'b']));
    await waitFor(() => expect(screen.queryByText('1')).toBeNull());
    await client.close();
  });

  it.each([
    ['another tab of the app', () => navContainerRef.navigate('MainTabs', { screen: 'Shop' })],
    [
      'a screen pushed over it',
      () =>
        navContainerRef.navigate('MainTabs', {
          screen: 'Saved',
          params: { screen: 'TabWebView', params: { initialUrl: 'x' } },
        }),
    ],
  ])('marks every price drop read when %s takes the focus from them', async (_case, leave) => {
    const { client } = await open({ inbox: TWO_DROPS });
    choose('priceDrops');
    // Both cases leave with the price drops selected. One moves to another app tab, the other to a
    // different screen within the Saved tab.
    await act(leave);
    await waitFor(() => expect(markedRead()).toEqual(['a', 'b']));
    await client.close();
  });

  it('marks nothing read when the screen loses focus while another of its tabs is shown', async () => {
    const { client } = await open({ inbox: TWO_DROPS });
    await act(() => navContainerRef.navigate('MainTabs', { screen: 'Shop' }));
    // There is no call to wait for when none is expected, so pending work is flushed before the
    // check.
    await flush();
    expect(markedRead()).toEqual([]);
    await client.close();
  });

  it('opens on the saved searches when asked, acts on the request once, and keeps a later choice', async () => {
    const { client } = await open({ params: { tab: 'saved_searches' } });
    expect(isSelected('savedSearches')).toBe(true);
    // The request is cleared from the route once it has been followed; otherwise coming back could
    // apply it again over the shopper's own choice.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ tab: undefined }));

    choose('savedCars');
    await act(() => navContainerRef.navigate('MainTabs', { screen: 'Shop' }));
    // Returns without naming a tab, so the cars chosen above should still be selected.
    await act(() => navContainerRef.navigate('MainTabs', { screen: 'Saved' }));
    await flush();
    expect(isSelected('savedCars')).toBe(true);

    // The home page's link to the saved searches, while My Saved shows another tab.
    await act(() => navContainerRef.navigate('MainTabs', { screen: 'Shop' }));
    await act(() =>
      navContainerRef.navigate('MainTabs', {
        screen: 'Saved',
        params: { screen: 'MySaved', params: { tab: 'saved_searches' } },
      }),
    );
    // The screen is already mounted here, so this covers a request that arrives later and not just
    // one present at opening.
    await waitFor(() => expect(isSelected('savedSearches')).toBe(true));
    expect(currentRoute()?.params).toEqual({ tab: undefined });
    await client.close();
  });

  it('offers the native search in its header under the home-page search experiment', async () => {
    const { client } = await open({ homePageSearch: 'v1' });
    fireEvent.press(screen.getByLabelText(I18n.t('header.search_btn.a11y_label')));
    // The route changes after the press has been handled, so the name is polled instead of read
    // once.
    await waitFor(() => expect(currentRoute()?.name).toBe('SearchVehicle'));
    await client.close();
  });
});
