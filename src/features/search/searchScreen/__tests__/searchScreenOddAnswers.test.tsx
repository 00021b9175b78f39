/*
 * Checks that the search screen still draws when an answer has a field missing or of the wrong
 * type. Each case serves one malformed answer, renders the screen, types a text if suggestions are
 * under test, and then looks for a render error. The malformed lists also hold one good entry,
 * which must still appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { expoLocationFake, permissionRecord } from '../../../../../jest/fakes/expoLocation';
import { hasRenderError } from '../../../../../jest/helpers/answerShapes';
import { recordEventStreamEachTest } from '../../../../../jest/helpers/recordEventStream';
import { renderShopSearch, settle, shopState } from '../../../../../jest/helpers/renderShopSearch';
import { featureAddress } from '../../../../../jest/helpers/siteFeatureHarness';
import {
  carPickerHandler,
  SIGNED_OUT_ANSWER,
  typeAheadDataHandler,
  typeAheadSuggestionsHandler,
  userInfoHandler,
  zipForGeoHandler,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { TYPE_AHEAD_DEBOUNCE_MS } from '..';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
recordEventStreamEachTest();
const SUV = { label: 'SUV / Crossover', query: { bodyTypeGroup: 'bg7' } };
const USED_AUDI = { label: 'Used Audi', query: {}, sptPath: 'spt_used_audi' };

/**
 * The fields are `unknown` so that a case can hold values the real types would reject; the casts
 * in `serve` let them through to the handlers.
 */
type Answers = { suggestions?: unknown[]; bodyStyles?: unknown[]; postalCode?: unknown };

/**
 * Fills in well-formed defaults, so a case names just the answer it spoils. An empty car picker is
 * enough here, as no make is pressed.
 */
function serve({ suggestions = [], bodyStyles = [SUV], postalCode }: Answers) {
  server.use(
    carPickerHandler(featureAddress(US, 'f:common.populateModel.getCarPickerReferenceDataAJAX'), [])
      .handler,
    typeAheadDataHandler(
      featureAddress(US, 'f:listings.search.typeahead'),
      bodyStyles as (typeof SUV)[],
    ).handler,
    typeAheadSuggestionsHandler(
      featureAddress(US, 'f:listings.search.typeaheadSuggestions'),
      () => suggestions as (typeof USED_AUDI)[],
    ).handler,
    zipForGeoHandler(US.baseUrl, postalCode).handler,
    // A web view's page-message handlers read the signed-in user.
    userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler,
  );
}

/**
 * Waits past the debounce before reading the fetch count, which would otherwise be zero because no
 * request had started.
 */
async function typeAudi() {
  fireEvent.changeText(screen.getByTestId('carSearchInput'), 'audi');
  await settle(TYPE_AHEAD_DEBOUNCE_MS + 50);
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  await settle();
}

describe('the search screen with answers of the wrong shape', () => {
  beforeEach(() => {
    I18n.locale = 'en_US';
  });

  // The last value of a row is the tab to open. Body styles need their own tab, since their rows
  // are looked for on the screen.
  it.each<[string, Answers, string | undefined]>([
    [
      'a suggestion without its label',
      { suggestions: [{ query: { makeModel: 'd10' } }, USED_AUDI] },
      undefined,
    ],
    [
      'a body style whose label is a record',
      { bodyStyles: [{ label: {}, query: { bodyTypeGroup: 'bg6' } }, SUV] },
      'bodyStyle',
    ],
    ['a postal code that is a record', { postalCode: {} }, undefined],
  ])('draws %s and the rest', async (_, answers, tab) => {
    // The car search looks the device's postal code up at start.
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    // The handlers must be in place before rendering, because the postal code is looked up at
    // start.
    serve(answers);
    await renderShopSearch({
      queryClient: harness.queryClient,
      initialState: shopState({ name: 'SearchVehicle', params: tab ? { tab } : undefined }),
    });
    if (answers.suggestions) await typeAudi();
    expect(hasRenderError()).toBe(false);
    expect(screen.getByTestId('carSearchInput')).toBeOnTheScreen();
    // The good neighbour of the malformed entry must survive, so dropping the whole list would
    // fail here.
    if (answers.suggestions) expect(screen.getByText('Used Audi', { exact: false })).toBeTruthy();
    if (answers.bodyStyles) expect(screen.getByLabelText(SUV.label)).toBeOnTheScreen();
  });
});
