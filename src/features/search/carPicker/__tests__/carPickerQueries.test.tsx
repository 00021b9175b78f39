/*
 * Runs the two car-picker hooks against a mocked back end and checks what they request, how they
 * shape the answer, and how they cope with a disabled feature or malformed fields. Each test
 * registers a handler first, then renders a hook under a wrapper that takes the query client from
 * the shared harness, and waits for the query to settle. The served object records its requests,
 * which shows both the switches sent and whether a request was made at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { isRecord } from '@/core/utils';

import { oddFieldCases, withField } from '../../../../../jest/helpers/answerShapes';

import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import { carPickerHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  ListingSearchType,
  useDealerFilterReverseModelDataQuery,
  useSortedCarPickerQuery,
} from '../..';

const US = getProdEnvInfo('en_US');
const PICKER = 'f:common.populateModel.getCarPickerReferenceDataAJAX';
const harness = setUpTestQueryClient();

/**
 * Built for the sorting and mapping tests: the makes are out of order, 'audi' is lower-case, and
 * the model id d10 occurs under both audi and BMW.
 */
const MAKERS = [
  { id: 'm2', name: 'Toyota', popular: true, models: [{ id: 'd20', name: 'Camry' }] },
  {
    id: 'm1',
    name: 'audi',
    models: [
      { id: 'd10', name: 'A4' },
      { id: 'd11', name: 'Q5' },
    ],
  },
  { id: 'm3', name: 'BMW', models: [{ id: 'd10', name: 'X1' }] },
];

function serve(makers = MAKERS) {
  const served = carPickerHandler(featureAddress(US, PICKER), makers);
  server.use(served.handler);
  return served;
}

/**
 * Takes the client from the harness at call time, so two wrappers made within one test share a
 * cache.
 */
const wrapper = (disabled: string[] = []) =>
  siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, [PICKER], disabled),
  });

describe('the car picker queries', () => {
  // The last row has no search type and must get the same switches as used cars.
  it.each([
    [ListingSearchType.Used, 'true', 'false'],
    [ListingSearchType.New, 'false', 'true'],
    [undefined, 'true', 'false'],
  ])('asks for the %s picker data with the stated switches', async (type, inventory, quotable) => {
    const served = serve();
    const { result } = renderHook(() => useSortedCarPickerQuery(type), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = served.requests;
    // Checks the order of the first nine parameters as well as their presence; any that follow are
    // left open.
    expect([...request.searchParams.keys()].slice(0, 9)).toEqual([
      'isResearch',
      'forPriceAnalysis',
      'showInactive',
      'newCarsOnly',
      'carsWithRegressionOnly',
      'localeCountryCarsOnly',
      'outputFormat',
      'useInventoryService',
      'quotableCarsOnly',
    ]);
    expect(request.searchParams.get('localeCountryCarsOnly')).toBe('true');
    expect(request.searchParams.get('outputFormat')).toBe('REACT');
    expect(request.searchParams.get('useInventoryService')).toBe(inventory);
    expect(request.searchParams.get('quotableCarsOnly')).toBe(quotable);
  });

  it('sorts the makes by their lower-cased names and keeps the models in answer order', async () => {
    serve();
    const { result } = renderHook(() => useSortedCarPickerQuery(ListingSearchType.Used), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.data).not.toBeUndefined());
    // A plain case-sensitive sort would give BMW, Toyota, audi, since capitals come before small
    // letters.
    expect(result.current.data?.map((make) => make.name)).toEqual(['audi', 'BMW', 'Toyota']);
    expect(result.current.data?.[0].models.map((model) => model.name)).toEqual(['A4', 'Q5']);
  });

  it('serves a second reader of the search type from the same cached answer', async () => {
    const served = serve();
    const first = renderHook(() => useSortedCarPickerQuery(ListingSearchType.Used), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => useSortedCarPickerQuery(ListingSearchType.Used), {
      wrapper: wrapper(),
    });
    // Read without waiting: the data must be there on the first render, which only the cache can
    // provide. The single request below confirms it.
    expect(second.result.current.data).toHaveLength(3);
    expect(served.requests).toHaveLength(1);
  });

  it('maps each model id to its names for the dealer filters, the later entry winning', async () => {
    const served = serve();
    const { result } = renderHook(() => useDealerFilterReverseModelDataQuery(), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(served.requests[0].searchParams.get('useInventoryService')).toBe('false');
    expect(served.requests[0].searchParams.get('quotableCarsOnly')).toBe('false');
    // d10 is first A4 of audi and later X1 of BMW in the answer, so the map holds the BMW entry
    // and A4 is gone.
    expect(result.current.data).toEqual({
      d20: { modelName: 'Camry', makeName: 'Toyota', makeId: 'm2' },
      d10: { modelName: 'X1', makeName: 'BMW', makeId: 'm3' },
      d11: { modelName: 'Q5', makeName: 'audi', makeId: 'm1' },
    });
  });

  it('fails through the app-wide handler when the feature is off, with no data', async () => {
    const served = serve();
    const { result } = renderHook(() => useSortedCarPickerQuery(ListingSearchType.Used), {
      wrapper: wrapper([PICKER]),
    });
    // No request may go out for a disabled feature, so the error arises before the network, yet it
    // still has to reach the user as a message.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(served.requests).toHaveLength(0);
    expect(harness.showMessage).toHaveBeenCalled();
  });
});

describe('the car picker answer', () => {
  // Stays untouched while fields of the first make are spoilt, so it shows whether one bad entry
  // costs its neighbours.
  const BMW = { id: 'm3', name: 'BMW', models: [{ id: 'd30', name: 'X1' }] };
  const ANSWER = {
    allMakerModels: {
      makers: [
        {
          id: 'm1',
          name: 'Audi',
          popular: true,
          models: [
            { id: 'd10', name: 'A4', popular: true },
            { id: 'd11', name: 'Q5' },
          ],
        },
        BMW,
      ],
    },
  };

  // Feeds one answer to both hooks, rendered together, so each odd shape is checked in the sorted
  // list and in the reverse map.
  async function readBoth(answer: unknown) {
    server.use(
      carPickerHandler(featureAddress(US, PICKER), HttpResponse.json(answer as object)).handler,
    );
    const { result } = renderHook(
      () => ({
        sorted: useSortedCarPickerQuery(ListingSearchType.Used),
        reverse: useDealerFilterReverseModelDataQuery(),
      }),
      { wrapper: wrapper() },
    );
    // Waits for both to leave 'pending' instead of for success, so a failed query reaches the
    // error assertion and does not just time out here.
    await waitFor(() => {
      expect(result.current.sorted.status).not.toBe('pending');
      expect(result.current.reverse.status).not.toBe('pending');
    });
    return result.current;
  }

  const isText = (value: unknown) => typeof value === 'string';
  // `popular` is optional, so undefined is fine, but null or text is not.
  const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
  // Returns the offending models, so an empty array means all fit. A value that is no array yields
  // a text entry, which makes the caller's comparison with [] fail.
  const misfitModels = (models: unknown) =>
    Array.isArray(models)
      ? models.filter((m) => !isRecord(m) || !isText(m.id) || !isText(m.name) || !isFlag(m.popular))
      : ['models are no list'];

  it.each(
    oddFieldCases([
      'allMakerModels',
      'allMakerModels.makers',
      'allMakerModels.makers.0',
      'allMakerModels.makers.0.id',
      'allMakerModels.makers.0.name',
      'allMakerModels.makers.0.popular',
      'allMakerModels.makers.0.models',
      'allMakerModels.makers.0.models.0',
      'allMakerModels.makers.0.models.0.id',
      'allMakerModels.makers.0.models.0.name',
      'allMakerModels.makers.0.models.0.popular',
    ]),
  )('reads %s of %s into makes and models of text, keeping the others', async (path, _, value) => {
    const { sorted, reverse } = await readBoth(withField(ANSWER, path, value));
    // An odd field must not turn either query into an error; comparing the error values shows the
    // cause if one does.
    expect([sorted.error, reverse.error]).toEqual([null, null]);
    const makes = sorted.data ?? [];
    expect(
      makes.filter((make) => !isText(make.id) || !isText(make.name) || !isFlag(make.popular)),
    ).toEqual([]);
    expect(makes.flatMap((make) => misfitModels(make.models))).toEqual([]);
    expect(
      Object.values(reverse.data ?? {}).filter(
        (entry) => !isText(entry.modelName) || !isText(entry.makeName) || !isText(entry.makeId),
      ),
    ).toEqual([]);
    // The trailing dot limits this to paths inside the makers list. Spoiling `allMakerModels` or
    // `allMakerModels.makers` itself replaces the list with BMW in it, so nothing could be kept
    // there.
    if (path.startsWith('allMakerModels.makers.')) {
      expect(makes).toContainEqual(BMW);
      expect(reverse.data?.d30).toEqual({ modelName: 'X1', makeName: 'BMW', makeId: 'm3' });
    }
  });
});
