/*
 * Renders the saved screen once for each odd value put at each path of an otherwise complete
 * answer, then presses what the cards offer. The watch starts before the first draw and stops
 * after the last check, so loading, drawing, pressing and going back all count towards one
 * outcome. Params of opened routes and the recorded delete requests are gathered on the way and
 * checked at the end of the case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '@/core/i18n';
import { SearchCard } from '@/features/search';
import { navContainerRef } from '@/shell/navigation';

import { searchOf } from '../../../../jest/fixtures/savedSearch';
import { oddFieldCases } from '../../../../jest/helpers/answerShapes';
import { answerWith, watchShapes } from '../../../../jest/helpers/watchAnswerShapes';
import { MY_SAVED_ENV, renderMySaved } from '../../../../jest/helpers/mySavedHarness';
import { featureAddress } from '../../../../jest/helpers/siteFeatureHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { deleteSavedSearchHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const harness = setUpTestQueryClient();
let snowplow: StartedSnowplow;

beforeEach(async () => {
  I18n.locale = 'en_US';
  snowplow = await startSnowplow(MY_SAVED_ENV);
});
afterEach(() => snowplow.stop());

// Two saved searches with every criterion the card summarises.
const saved = (id: number) =>
  searchOf({
    shopperListingsSearchId: id,
    title: `Saved ${id}`,
    url: `/Cars/s${id}`,
    distance: 50,
    zip: '10001',
    nationwideSearch: false,
    minMileage: 100,
    maxMileage: 90000,
    minPrice: 1000,
    maxPrice: 20000,
    transmission: 'AUTOMATIC',
    hideMultipleOwners: true,
    maxAccidents: 0,
    engines: ['V6'],
    normalizedColors: ['Red'],
    normalizedInteriorColors: ['Black'],
    fuelTypes: ['Gas'],
    dealFinderRatings: ['GREAT_PRICE'],
    wheelSystems: ['AWD'],
  });
const ANSWER = { savedSearches: [saved(1), saved(2)], recentSearches: [] };
/**
 * Paths are dotted, with an index for list entries, such as savedSearches.0.zip. Only the first
 * search is spoilt; the second stays whole beside it. The field names come from the fixture
 * itself, so a field added there gets its cases without an edit here.
 */
const FIELDS = [
  '',
  'savedSearches',
  'savedSearches.0',
  ...Object.keys(saved(1)).map((field) => `savedSearches.0.${field}`),
];

describe('the saved-searches tab fed an odd answer', () => {
  // Each case is a path, a label used only in the test title, and the value itself.
  it.each(oddFieldCases(FIELDS))(
    'with %s set to %s draws and acts safely',
    async (path, _, value) => {
      const shapes = watchShapes();
      const deletion = deleteSavedSearchHandler(
        featureAddress(MY_SAVED_ENV, 'f:savedsearches.ajaxDeleteSavedListingsSearch'),
        { success: true },
      );
      const opened: unknown[] = [];
      await shapes.drawing(async () => {
        const { client } = await renderMySaved({
          queryClient: harness.queryClient,
          searchesAnswer: answerWith(ANSWER, path, value),
        });
        server.use(deletion.handler);
        fireEvent.press(
          screen.getByRole('tab', { name: I18n.t('my_saved.tabs.saved_searches.a11y_label') }),
        );
        // Idle queries do not mean a finished screen, so a further 50 ms inside act lets late
        // state updates land before anything is pressed.
        await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        // Subscribed after the tab press, so that earlier navigation is not recorded. Going back
        // changes the state too, hence the list also holds the params of routes returned to, or
        // undefined where a route has none.
        const unsubscribe = navContainerRef.addListener('state', () =>
          opened.push(navContainerRef.getCurrentRoute()?.params),
        );
        await shapes.pressAllIn([SearchCard], () =>
          act(async () => {
            if (navContainerRef.canGoBack()) navContainerRef.goBack();
            await new Promise((resolve) => setTimeout(resolve, 20));
          }),
        );
        unsubscribe();
        await client.close();
      });
      shapes.checkNative('opened', opened);
      shapes.checkNative('deleted', deletion.requests);
      shapes.stop();
      // One comparison over all three lists shows every kind of failure together when a case
      // breaks.
      expect(shapes.outcome).toEqual({ crashed: [], threw: [], badCalls: [] });
    },
  );
});
