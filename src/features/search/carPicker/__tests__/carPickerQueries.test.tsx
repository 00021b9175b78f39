import { renderHook, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';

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

const wrapper = (disabled: string[] = []) =>
  siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, [PICKER], disabled),
  });

describe('the car picker queries', () => {
  it.each([
    [ListingSearchType.Used, 'true', 'false'],
    [ListingSearchType.New, 'false', 'true'],
    [undefined, 'true', 'false'],
  ])('asks for the %s picker data with the stated switches', async (type, inventory, quotable) => {
    const served = serve();
    const { result } = renderHook(() => useSortedCarPickerQuery(type), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = served.requests;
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
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(served.requests).toHaveLength(0);
    expect(harness.showMessage).toHaveBeenCalled();
  });
});
