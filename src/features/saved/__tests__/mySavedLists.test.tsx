/*
 * Drives the saved-searches and price-drops tabs through the rendered screen, with the answers and
 * inbox messages supplied by each test. `openOn` renders the screen, presses the wanted tab and
 * waits until no query is running, so a test starts from a settled list. Order and length are read
 * from the `data` prop of the matching FlatList, the rest from text and labels on screen. Tracking
 * is started before each test and stopped after it, and a test closes the `client` it got from
 * `openOn` as its last step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { I18n } from '@/core/i18n';

import { emitIterableInboxChanged, iterableInAppFake } from '../../../../jest/fakes/iterable';
import { searchOf } from '../../../../jest/fixtures/savedSearch';
import {
  currentRoute,
  MY_SAVED_ENV,
  priceDropMessage,
  renderMySaved,
  type MySavedOptions,
} from '../../../../jest/helpers/mySavedHarness';
import { countRenders } from '../../../../jest/helpers/renderCounter';
import { featureAddress } from '../../../../jest/helpers/siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { deleteSavedSearchHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { PriceDropsItem } from '../priceDrops';

const harness = setUpTestQueryClient();
let snowplow: StartedSnowplow;

beforeEach(async () => {
  I18n.locale = 'en_US';
  snowplow = await startSnowplow(MY_SAVED_ENV);
});
afterEach(() => snowplow.stop());

/**
 * The keys double as the `ListTab` type, and EMPTY_TITLES is indexed by the same names, so a new
 * tab needs an entry in both maps.
 */
const TAB_LABELS = {
  savedSearches: 'my_saved.tabs.saved_searches.a11y_label',
  priceDrops: 'my_saved.tabs.price_drops.a11y_label',
} as const;
const EMPTY_TITLES = {
  savedSearches: 'my_saved.saved_searches.empty_state.title',
  priceDrops: 'my_saved.price_drops.empty_state.title',
} as const;
type ListTab = keyof typeof TAB_LABELS;

/**
 * Options are spread after the query client, and the type leaves `queryClient` out of them so that
 * a test cannot swap the client whose `isFetching` is polled below. The caller owns the returned
 * `client` and has to close it.
 */
async function openOn(name: ListTab, options: Omit<MySavedOptions, 'queryClient'> = {}) {
  const rendered = await renderMySaved({ queryClient: harness.queryClient, ...options });
  fireEvent.press(screen.getByRole('tab', { name: I18n.t(TAB_LABELS[name]) }));
  // The pictures load, as on a device, and their pulsing boxes stop.
  const pictures = screen.queryAllByLabelText(I18n.t('my_saved.price_drops.image_a11y_label'));
  for (const picture of pictures) fireEvent(picture, 'load');
  // `isFetching` counts the queries in flight. Waiting for zero keeps a late answer from changing
  // the list in the middle of a test's assertions.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return rendered;
}

const signInPrompt = () => screen.queryByText(I18n.t('saved_listings_banner_text'));
/**
 * Reads the list's data instead of its mounted rows, because a FlatList mounts a limited batch at
 * first. Gives undefined when no list with that testID is mounted, for example while an empty
 * state is shown, so a length check inside `waitFor` simply retries.
 */
const listData = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data;

describe('the empty saved-searches and price-drops tabs', () => {
  it.each([
    ['savedSearches', false, true],
    ['savedSearches', true, false],
    ['priceDrops', false, true],
    ['priceDrops', true, false],
  ] as const)(
    '%s signed in %p: the empty state, the sign-in prompt %p',
    async (name, signedIn, prompt) => {
      const { client } = await openOn(name, { signedIn });
      expect(await screen.findByText(I18n.t(EMPTY_TITLES[name]))).toBeOnTheScreen();
      // The double negation turns the found node or null into a boolean that can be compared with
      // the table's third column. It is polled because the prompt may settle later than the title.
      await waitFor(() => expect(!!signInPrompt()).toBe(prompt));
      await client.close();
    },
  );

  it('shows the empty state for an empty answer', async () => {
    const { client } = await openOn('savedSearches', { savedSearches: null });
    expect(await screen.findByText(I18n.t(EMPTY_TITLES.savedSearches))).toBeOnTheScreen();
    await client.close();
  });

  it.each(['savedSearches', 'priceDrops'] as const)(
    '%s: the button starts a new search on the for-sale page',
    async (name) => {
      const { client } = await openOn(name);
      fireEvent.press(
        await screen.findByLabelText(I18n.t('my_saved.saved_searches.empty_state.button_text')),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe('TabWebView'));
      expect(String((currentRoute()?.params as { initialUrl: string }).initialUrl)).toContain(
        '/listings/forsale.action',
      );
      await client.close();
    },
  );
});

describe('the saved-searches list', () => {
  it('lists the first 100 saved searches as saved cards', async () => {
    // Ids run from 1 to 150, so the expected result, ids 1 to 100 in order, shows both that the
    // cut is at 100 and that it keeps the front of the answer.
    const savedSearches = Array.from({ length: 150 }, (_, i) =>
      searchOf({ shopperListingsSearchId: i + 1, title: `Search ${i + 1}` }),
    );
    const { client } = await openOn('savedSearches', { savedSearches });
    expect(await screen.findByLabelText('Search 1 (Nationwide)')).toBeOnTheScreen();
    const shown = listData('saved_searches_list') as { shopperListingsSearchId: number }[];
    expect(shown.map((search) => search.shopperListingsSearchId)).toEqual(
      Array.from({ length: 100 }, (_, i) => i + 1),
    );
    await client.close();
  });

  it('drops a deleted search at once, and shows the empty state once the last one is gone', async () => {
    // The back end answers what it holds at each request.
    const savedSearches = [searchOf({ shopperListingsSearchId: 7 })];
    // The handler replies through the callback and also records the id of each deletion, which is
    // what `deletion.requests` is compared with at the end.
    const deletion = deleteSavedSearchHandler(
      featureAddress(MY_SAVED_ENV, 'f:savedsearches.ajaxDeleteSavedListingsSearch'),
      () => {
        // Empties in place the very array that was handed to `openOn`. A new array would leave the
        // screen's back end holding the old one, and a refetch could bring the deleted search
        // back.
        savedSearches.splice(0);
        return { success: true };
      },
    );
    // Handlers passed to `server.use` take precedence over earlier ones, so this has to come
    // before the deletion is requested.
    server.use(deletion.handler);
    const { client } = await openOn('savedSearches', { signedIn: false, savedSearches });
    expect(await screen.findByLabelText('Honda Civic (Nationwide)')).toBeOnTheScreen();
    // The list's header invites a signed-out shopper to sign in.
    expect(signInPrompt()).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Unsave listing'));
    expect(await screen.findByText(I18n.t(EMPTY_TITLES.savedSearches))).toBeOnTheScreen();
    // Polled separately because the row may leave the screen before the request arrives. The exact
    // array also rules out a second deletion request for the same search.
    await waitFor(() => expect(deletion.requests).toEqual([7]));
    await client.close();
  });
});

describe('the price-drops list', () => {
  it('lists the price drops newest first under the sign-in prompt', async () => {
    // The inbox holds the older message first, so the expected order of new before old cannot come
    // from merely keeping the inbox order.
    const { client } = await openOn('priceDrops', {
      signedIn: false,
      inbox: [
        priceDropMessage('old', { createdAt: Date.parse('2024-04-01T10:00:00Z') }),
        priceDropMessage('new', { createdAt: Date.parse('2024-06-01T10:00:00Z') }),
      ],
    });
    expect(await screen.findByText('Drop new')).toBeOnTheScreen();
    expect((listData('price_drops_list') as { id: string }[]).map((drop) => drop.id)).toEqual([
      'new',
      'old',
    ]);
    await waitFor(() => expect(signInPrompt()).toBeOnTheScreen());
    await client.close();
  });
});

describe('the price-drop rows', () => {
  it('draw again only when their own price drop changed', async () => {
    // Row a is unread, b and c are already read. That difference matters at the end, where marking
    // everything as read changes a but leaves c as it was.
    const { client } = await openOn('priceDrops', {
      inbox: [
        priceDropMessage('a', { createdAt: Date.parse('2024-06-03T10:00:00Z') }),
        priceDropMessage('b', { createdAt: Date.parse('2024-06-02T10:00:00Z'), read: true }),
        priceDropMessage('c', { createdAt: Date.parse('2024-06-01T10:00:00Z'), read: true }),
      ],
    });
    await waitFor(() => expect(listData('price_drops_list')).toHaveLength(3));
    // Counting begins once the three rows are in place, so their first draws are left out. Counts
    // are kept under the item's id, and a row that is not drawn again has no entry at all, hence
    // the comparisons with an empty object.
    const renders = countRenders<{ item: { id: string } }>([PriceDropsItem], ({ item }) => item.id);
    // The service hears of each change from the SDK's inbox event.
    const inboxChanged = () => act(async () => emitIterableInboxChanged());

    const closeB = within(screen.getByTestId('price_drop_b')).getByLabelText(
      I18n.t('my_saved.price_drops.close_button_a11y_label'),
    );
    fireEvent.press(closeB);
    // Closing a row is followed by an inbox event by hand, since that is how the change reaches
    // the list. Without it the wait for two rows could time out.
    await inboxChanged();
    await waitFor(() => expect(listData('price_drops_list')).toHaveLength(2));
    // Neither a nor c may draw again just because b left from between them.
    expect(renders.counts()).toEqual({});

    // The same inbox delivered again.
    await inboxChanged();
    expect(renders.counts()).toEqual({});

    // Leaving the tab marks all read: only the unread row changes.
    fireEvent.press(
      screen.getByRole('tab', { name: I18n.t('my_saved.tabs.saved_cars.a11y_label') }),
    );
    // The marking has to reach the fake SDK before the event is emitted. An event sent earlier
    // would deliver the old read state, and row a would have nothing new to show.
    await waitFor(() => expect(iterableInAppFake.callsOf('setReadForMessage')).toHaveLength(2));
    await inboxChanged();
    // Row a draws exactly once more for its change to read. Row c has no entry, because it was
    // read from the start.
    await waitFor(() => expect(renders.counts()).toEqual({ a: 1 }));
    renders.stop();
    await client.close();
  });
});

describe('a second press of the Saved tab', () => {
  // The test renderer's scroll view has no native side to scroll.
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype so that it catches calls on whichever FlatList instance is
    // scrolled. Jest stores the `this` of each call in `mock.contexts`, which is how the tests
    // below tell the lists apart.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockReturnValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[ListTab, string, Omit<MySavedOptions, 'queryClient'>]>([
    ['savedSearches', 'saved_searches_list', { savedSearches: [searchOf()] }],
    ['priceDrops', 'price_drops_list', { inbox: [priceDropMessage('a')] }],
  ])('scrolls the %s list back to its top', async (name, testID, options) => {
    const { client } = await openOn(name, options);
    await waitFor(() => expect(listData(testID)).toHaveLength(1));

    // The tab bar scrolls itself too: only calls from here on count.
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    await waitFor(() =>
      expect(
        scrollToOffset.mock.contexts.find((list) => list.props.testID === testID),
      ).toBeDefined(),
    );
    // `contexts` and `calls` share their indexes. If another list scrolled first and the tested
    // one second, this finds 1, and `calls[1]` holds the tested list's arguments.
    const call = scrollToOffset.mock.contexts.findIndex((list) => list.props.testID === testID);
    expect(scrollToOffset.mock.calls[call]).toEqual([{ offset: 0, animated: true }]);
    await client.close();
  });
});
