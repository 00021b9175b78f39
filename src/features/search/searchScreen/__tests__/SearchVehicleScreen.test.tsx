/*
 * Drives the car search screen inside a rendered Shop tab, with its car picker, type-ahead and
 * user requests answered by mock handlers. The tests type into the field, press rows or change the
 * search type, let the debounce and the fetches settle, and then check the drawn rows, the current
 * route, the recorded events or the snackbar. The suggestions handler logs the terms it is asked
 * for in `suggestionTerms`, which is emptied before each test. Some tests hold a postal code so
 * that a results page can open at once; without one, a search that needs it leads to the location
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { navContainerRef } from '@/shell/navigation';

import { recordEventStreamEachTest } from '../../../../../jest/helpers/recordEventStream';
import {
  currentRoute,
  renderShopSearch,
  settle,
  shopState,
} from '../../../../../jest/helpers/renderShopSearch';
import { featureAddress } from '../../../../../jest/helpers/siteFeatureHarness';
import {
  carPickerHandler,
  SIGNED_OUT_ANSWER,
  typeAheadDataHandler,
  typeAheadSuggestionsHandler,
  userInfoHandler,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { TYPE_AHEAD_DEBOUNCE_MS } from '..';

const US = getProdEnvInfo('en_US');
const SRP = featureAddress(US, 'f:listings.viewDetailsFilterViewInventoryListing');
const ZIP = { postalCode: '10001' };
const harness = setUpTestQueryClient();
const stream = recordEventStreamEachTest();
let suggestionTerms: string[];

/**
 * Audi is marked popular and the tests find its label twice on the makes tab, so two matches for
 * "Audi" serve as the sign that the tabs are drawn.
 */
const MAKERS = [
  { id: 'm1', name: 'Audi', popular: true, models: [{ id: 'd10', name: 'A4' }] },
  { id: 'm2', name: 'BMW', models: [{ id: 'd20', name: 'X1' }] },
];
const BODY_STYLES = [
  { label: 'Sedan', query: { bodyTypeGroup: 'bg6' } },
  { label: 'SUV / Crossover', query: { bodyTypeGroup: 'bg7' } },
];
const A4 = { label: 'Audi A4', query: { makeModel: 'd10' } };
const USED_AUDI = { label: 'Used Audi', query: {}, sptPath: 'spt_used_audi' };
const X1 = { label: 'BMW X1', query: { makeModel: 'd20' } };
// Terms whose request fails; a whitespace-only term fails too.
const FAILING = ['audix', 'bmw', ''];

beforeEach(() => {
  I18n.locale = 'en_US';
  suggestionTerms = [];
  server.use(
    carPickerHandler(
      featureAddress(US, 'f:common.populateModel.getCarPickerReferenceDataAJAX'),
      MAKERS,
    ).handler,
    typeAheadDataHandler(featureAddress(US, 'f:listings.search.typeahead'), BODY_STYLES).handler,
    typeAheadSuggestionsHandler(
      featureAddress(US, 'f:listings.search.typeaheadSuggestions'),
      (term) => {
        // Logged before the failure check, so a term whose request fails still counts as asked.
        suggestionTerms.push(term);
        if (FAILING.includes(term.trim())) return new Response('down', { status: 500 });
        if (term === 'x1') return [X1];
        // A term without an entry, such as "zzz", succeeds with an empty list. That is a different
        // case from a failure: it opens the panel with the no-results text.
        return term === 'audi' ? [A4, USED_AUDI] : [];
      },
    ).handler,
    // A web view's page-message handlers read the signed-in user.
    userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler,
  );
});

/**
 * Leaving out `location` renders the screen with no postal code held, which is what sends some
 * presses to the location screen.
 */
const open = (params?: object, location?: typeof ZIP) =>
  renderShopSearch({
    queryClient: harness.queryClient,
    initialState: shopState({ name: 'SearchVehicle', params }),
    location,
  });

const field = () => screen.getByTestId('carSearchInput');

/**
 * Types a text and returns once its answer is on the screen. The steps depend on each other: the
 * wait of 350 ms outlasts the 300 ms debounce, so the request has started before the fetch count
 * is read.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle(TYPE_AHEAD_DEBOUNCE_MS + 50);
  // Before the debounce ends nothing is being fetched, so this check would pass at once if it came
  // earlier.
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  // The answer's rows draw after the fetch settles.
  await settle();
}

/** The route names of the Shop tab's stack, bottom first. */
function shopRoutes() {
  // The tabs navigator is the first root route and each tab holds its own stack state. The
  // optional steps give undefined while a navigator has no state yet.
  const tabs = navContainerRef.getRootState()?.routes[0]?.state;
  const shop = tabs?.routes.find((route) => route.name === 'Shop');
  return shop?.state?.routes.map((route) => route.name);
}

const usage = (uiObject: string) => stream.usage().filter((event) => event.uiObject === uiObject);

async function chooseType(label: 'Used' | 'New') {
  await act(async () => fireEvent.press(screen.getByTestId('carTypesPicker')));
  const sheet = await screen.findByTestId('customBottomSheetModal');
  // Searching inside the sheet keeps the same label elsewhere on the screen from being pressed
  // instead.
  await act(async () => fireEvent.press(within(sheet).getByLabelText(label)));
  await settle();
}

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins the text of nested nodes depth first, so a label split into bold and plain parts reads as
 * one string, such as "Audi A4".
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const shownRows = () => screen.queryAllByTestId('searchItem').map(textOf);

/**
 * Empties the field through its own button, which goes through a different handler from a change
 * of text. The wait afterwards lets the debounce run out, so the next step starts from a settled,
 * empty field.
 */
async function pressClear() {
  fireEvent(field(), 'focus');
  await act(async () => fireEvent.press(screen.getByLabelText(I18n.t('clear'))));
  await settle(TYPE_AHEAD_DEBOUNCE_MS + 50);
}

async function press(label: string) {
  // A label can be on the screen more than once, as a popular make is; the last match is the one
  // pressed.
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
  await settle();
}

describe('the search screen', () => {
  it('opens on the tab it is asked for, and takes a tab asked for later', async () => {
    await open({ tab: 'bodyStyle' });
    expect(screen.getByLabelText('Sedan')).toBeTruthy();
    expect(screen.getAllByTestId('tab-list-row-image')).toHaveLength(2);
    // The route no longer carries the tab once it is shown, so the request for it is used up.
    expect(currentRoute().params?.tab).toBeUndefined();

    // Navigates from the root down to the screen that is already open, so the new tab arrives as
    // changed params and not with a first mount.
    await act(async () =>
      navContainerRef.navigate('MainTabs', {
        screen: 'Shop',
        params: { screen: 'SearchVehicle', params: { tab: 'makeModel' } },
      } as never),
    );
    await settle();
    await waitFor(() => expect(screen.getAllByLabelText('Audi')).toHaveLength(2));
  });

  it('waits for the typing to rest: a text cleared at once asks nothing and keeps the tabs', async () => {
    await open();
    fireEvent.changeText(field(), 'au');
    // Both changes fall within one debounce period, so "au" is replaced before it can become the
    // search term.
    fireEvent.changeText(field(), '');
    await settle(TYPE_AHEAD_DEBOUNCE_MS + 100);
    expect(suggestionTerms).toEqual([]);
    expect(screen.getAllByLabelText('Audi')).toHaveLength(2);
  });

  it('says so when nothing matches, and reports the search as incomplete', async () => {
    await open();
    fireEvent(field(), 'focus');
    // Focus alone starts the search event, before a key is typed. Comparing the whole list also
    // proves that it is sent once.
    expect(usage('search_criteria')).toEqual([
      expect.objectContaining({ userAction: 'initiated' }),
    ]);
    await type('zzz');
    expect(await screen.findByText('No results found.')).toBeTruthy();
    expect(screen.queryByLabelText('Audi')).toBeNull();
    expect(usage('search_criteria').at(-1)).toMatchObject({
      uiElement: 'typeahead',
      userAction: 'incomplete',
      userInput: 'zzz',
    });
  });

  it('keeps the last list open while a failed request shows the snackbar', async () => {
    await open();
    await type('audi');
    expect(await screen.findAllByTestId('searchItem')).toHaveLength(2);
    await type('audix');
    // Comparing the whole list shows that the failed term was really asked for, and only once.
    expect(suggestionTerms).toEqual(['audi', 'audix']);
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    expect(screen.getAllByTestId('searchItem')).toHaveLength(2);
    // The kept list leaves the panel open, so the tabs beneath it stay hidden.
    expect(screen.queryByTestId('makeModelTab')).toBeNull();
  });

  // A text typed, a search type chosen, the clear button, or a text typed at once after emptying.
  type Step = string | { emptiedThen: string };
  // Stands for the outcome in which the panel is closed: no suggestion rows, and the make and
  // model tab on the screen.
  const TABS = 'the tabs';
  // Each row gives the steps and the rows expected at the end. Take "x1", New, "audi", "audix",
  // Used: the list for "x1" is replaced by New's list for "audi", which is just "Audi A4" because
  // New drops suggestions with an `sptPath`. "audix" then fails on New and keeps that list. Back
  // on Used it fails again, but the kept list belongs to New, so the tabs show.
  it.each<[string, Step[], string[] | typeof TABS]>([
    ['a failure on New keeps the New list', ['New', 'audi', 'audix'], ['Audi A4']],
    ['a failure then a switch to New closes the panel', ['audi', 'audix', 'New'], TABS],
    [
      'switching back to Used shows the Used list again',
      ['audi', 'audix', 'New', 'Used'],
      ['Audi A4', 'Used Audi'],
    ],
    ['a list shown again on New is kept for New', ['audi', 'New', 'audix'], ['Audi A4']],
    [
      'a list of an earlier text stays with its search type',
      ['x1', 'New', 'audi', 'audix', 'Used'],
      TABS,
    ],
    ['an emptied field forgets the list', ['audi', '', 'bmw'], TABS],
    ['emptied and retyped before the wait ends', ['audi', { emptiedThen: 'bmw' }], TABS],
    ['emptied by the clear button', ['audi', 'clear button', 'bmw'], TABS],
    ['a whitespace-only field is not empty', ['audi', '  '], ['Audi A4', 'Used Audi']],
    ['whitespace typed into an emptied field', ['audi', '', ' '], TABS],
  ])('after a failed request: %s', async (_, steps, shown) => {
    await open();
    for (const step of steps) {
      // "New", "Used" and "clear button" are commands; other strings, the empty one included, are
      // typed into the field.
      if (step === 'New' || step === 'Used') await chooseType(step);
      else if (step === 'clear button') await pressClear();
      else if (typeof step === 'object') {
        // There is no wait after emptying, so the debounced term goes straight from "audi" to
        // "bmw" and is never empty. The list has to be forgotten when the field empties, not when
        // the term changes.
        fireEvent.changeText(field(), '');
        await type(step.emptiedThen);
      } else await type(step);
    }
    // Each row of the table contains at least one failing term, so the snackbar is expected
    // whatever the rows shown.
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    expect(shownRows()).toEqual(shown === TABS ? [] : shown);
    // A failure must not read as an answer without matches.
    expect(screen.queryByText('No results found.')).toBeNull();
    expect(screen.queryByTestId('makeModelTab') !== null).toBe(shown === TABS);
  });

  it('does not open the panel when the first request fails', async () => {
    await open();
    await type('audix');
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    // No list was received before the failure, so there is nothing to keep and the panel stays
    // closed.
    expect(screen.queryByTestId('searchItem')).toBeNull();
    expect(screen.getAllByLabelText('Audi')).toHaveLength(2);
  });

  it('opens a suggestion’s results page with the held location and no search text', async () => {
    await open(undefined, ZIP);
    await type('audi');
    expect(usage('search_criteria').at(-1)).toMatchObject({
      userAction: 'returned',
      userInput: 'audi',
    });
    const rows = await screen.findAllByTestId('searchItem');
    expect(rows).toHaveLength(2);
    const bold = rows[0].findAll(
      (node) => node.type === Text && StyleSheet.flatten(node.props.style)?.fontWeight === 'bold',
    );
    // Only the part that matches the typed text is bold, and the match ignores case: "audi" marks
    // "Audi" in "Audi A4".
    expect(bold.map((node) => node.props.children)).toEqual(['Audi']);

    await act(async () => fireEvent.press(rows[0]));
    await settle();
    const { name, params } = currentRoute();
    expect(name).toBe('TabWebView');
    expect(params?.searchUserQuery).toBeUndefined();
    const url = new URL(params?.initialUrl as string);
    // Origin and path are compared without the query, whose parameters are checked one by one
    // below.
    expect(`${url.origin}${url.pathname}`).toBe(SRP);
    expect(url.searchParams.get('makeModel')).toBe('d10');
    expect(url.searchParams.get('zip')).toBe('10001');
    expect(usage('search_results').at(-1)).toMatchObject({
      userAction: 'clicked',
      userInput: 'audi',
      value: 'Audi A4',
    });
  });

  it('asks for a location first for a search page suggestion when none is held', async () => {
    await open();
    await type('audi');
    await act(async () => fireEvent.press(screen.getByText('Used Audi', { exact: false })));
    await settle();
    // The suggestion's `sptPath` travels in the inner params, so the search it stands for is not
    // lost on the way through the location screen.
    expect(currentRoute()).toEqual({
      name: 'LocationSelectionWithNavigation',
      params: { type: 'SRP', params: { sptPath: 'spt_used_audi' } },
    });
  });

  it('opens a body style’s results page with its label as the search text', async () => {
    await open({ tab: 'bodyStyle' }, ZIP);
    await press('Sedan');
    const { name, params } = currentRoute();
    expect(name).toBe('TabWebView');
    // Unlike a suggestion, a body style passes its label on as the search text.
    expect(params?.searchUserQuery).toBe('Sedan');
    expect(new URL(params?.initialUrl as string).searchParams.get('bodyTypeGroup')).toBe('bg6');
    expect(usage('bodystyle')).toEqual([
      expect.objectContaining({ uiElement: 'typeahead', userAction: 'clicked', value: 'Sedan' }),
    ]);
  });

  it.each([
    ['a body style', { tab: 'bodyStyle' }, 'Sedan'],
    ['"Select All"', undefined, 'Select All'],
  ])('pushes one results page for %s pressed twice in one frame', async (_, params, label) => {
    await open(params, ZIP);
    const row = screen.getAllByLabelText(label).at(-1)!;
    // Both presses run in one `act`, so the second reaches the row before the screen has been
    // drawn again. Two separate acts would not test that overlap.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle();
    expect(shopRoutes()).toEqual(['SearchVehicle', 'TabWebView']);
    // The press the covered screen refused records nothing.
    expect([...usage('bodystyle'), ...usage('make_model')]).toHaveLength(1);
  });

  it('asks for a location for all makes, without params', async () => {
    await open();
    await press('Select All');
    // `toEqual` is strict about extra values, so a `params` entry inside would fail here; all
    // makes need no filter.
    expect(currentRoute()).toEqual({
      name: 'LocationSelectionWithNavigation',
      params: { type: 'SRP' },
    });
    expect(usage('make_model').at(-1)).toMatchObject({ value: 'Select All Makes' });
  });

  it('opens the models of a pressed make whatever the location', async () => {
    await open();
    await press('BMW');
    // No location is held in this test, yet the press goes straight to the models: choosing a make
    // is not a search yet.
    expect(currentRoute()).toEqual({ name: 'ModelSelect', params: { makeId: 'm2' } });
    expect(usage('make_model').at(-1)).toMatchObject({ value: 'BMW' });
  });

  const SITE_PAGE = { name: 'TabWebView', params: { initialUrl: `${US.applicationUrl}/` } };
  // Each row gives the routes below the search screen and the stack left after going back. With
  // Home and a site page below, one step leaves both; a second step would leave Home alone. With
  // nothing below there is no screen to return to, so Home is put on top of the search screen.
  it.each([
    ['over a listing page', [{ name: 'Home' }, SITE_PAGE], ['Home', 'TabWebView']],
    ["over the site's home page", [SITE_PAGE], ['TabWebView']],
    ['as the first screen of the stack', [], ['SearchVehicle', 'Home']],
  ])('goes back once %s for two presses in one frame', async (_, below, left) => {
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: shopState(...below, { name: 'SearchVehicle' }),
    });
    const back = screen.getByLabelText('Go back');
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await settle();
    expect(shopRoutes()).toEqual(left);
    // The second press must not be recorded either, so the events match the one step taken.
    expect(usage('back_button')).toHaveLength(1);
  });
});
