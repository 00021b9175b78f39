import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';

import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import { carPickerHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { ListingSearchType, MakeList, ModelList, type CarPickerMake } from '../..';
import { getDefaultItemLayout } from '../rows';

const US = getProdEnvInfo('en_US');
const PICKER = 'f:common.populateModel.getCarPickerReferenceDataAJAX';
const harness = setUpTestQueryClient();

const MAKERS: CarPickerMake[] = [
  { id: 'm2', name: 'Toyota', popular: true, models: [{ id: 'd20', name: 'Camry' }] },
  {
    id: 'm1',
    name: 'Audi',
    popular: true,
    models: [
      { id: 'd12', name: 'q5', popular: true },
      { id: 'd10', name: 'A4' },
      { id: 'd11', name: 'A3', popular: true },
    ],
  },
  {
    id: 'm3',
    name: 'BMW',
    models: [
      { id: 'd31', name: 'X1' },
      { id: 'd30', name: 'i3' },
    ],
  },
  { id: 'm4', name: 'Ford', models: [{ id: 'd40', name: 'F-150', popular: true }] },
];

const wrapper = () =>
  siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, [PICKER]),
  });

function serve(makers: CarPickerMake[] = MAKERS) {
  const served = carPickerHandler(featureAddress(US, PICKER), makers);
  server.use(served.handler);
  return served;
}

const rowNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

describe('the make list', () => {
  it('shows five loader rows per section while loading, then popular makes and all makes', async () => {
    serve();
    const onPress = jest.fn();
    const onSelectAll = jest.fn();
    render(
      <MakeList
        listingSearchType={ListingSearchType.Used}
        onPress={onPress}
        onSelectAllPress={onSelectAll}
      />,
      { wrapper: wrapper() },
    );
    expect(screen.getAllByTestId('make_model_loader')).toHaveLength(10);
    expect(screen.queryByTestId('select_all')).toBeNull();
    expect(headers()).toEqual(['POPULAR MAKES', 'ALL MAKES']);

    await screen.findByTestId('select_all');
    expect(headers()).toEqual(['POPULAR MAKES', 'ALL MAKES']);
    expect(rowNames()).toEqual(['Select All', 'Audi', 'Toyota', 'Audi', 'BMW', 'Ford', 'Toyota']);
    fireEvent.press(screen.getAllByLabelText('Toyota')[1]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'm2' }));
    fireEvent.press(screen.getByTestId('select_all'));
    expect(onSelectAll).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(SectionList).props.getItemLayout).toBe(getDefaultItemLayout);
  });

  it('keeps the select-all row and both headers without rows when the picker fails', async () => {
    server.use(
      carPickerHandler(featureAddress(US, PICKER), new Response(null, { status: 500 })).handler,
    );
    render(<MakeList onPress={jest.fn()} onSelectAllPress={jest.fn()} />, { wrapper: wrapper() });
    await screen.findByTestId('select_all');
    expect(rowNames()).toEqual(['Select All']);
    expect(headers()).toEqual(['POPULAR MAKES', 'ALL MAKES']);
    expect(harness.showMessage).toHaveBeenCalled();
  });
});

describe('the model list', () => {
  async function renderModels(makeId: string, onModelPressed = jest.fn()) {
    serve();
    render(
      <ModelList
        listingSearchType={ListingSearchType.Used}
        makeId={makeId}
        onModelPressed={onModelPressed}
        onSelectAllPressed={jest.fn()}
      />,
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  }

  it.each([
    ['popular and other models', 'm1', ['POPULAR MODELS', 'OTHER MODELS'], ['A3', 'q5', 'A4']],
    ['no popular model', 'm3', [], ['i3', 'X1']],
    ['popular models only', 'm4', [], ['F-150']],
    ['an unknown make', 'm99', [], []],
  ])('lists a make with %s', async (_case, makeId, sectionHeaders, models) => {
    await renderModels(makeId);
    expect(headers()).toEqual(sectionHeaders);
    expect(rowNames()).toEqual(['Select All', ...models]);
    const list = sectionHeaders.length
      ? screen.UNSAFE_getByType(SectionList)
      : screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      initialNumToRender: 20,
      getItemLayout: getDefaultItemLayout,
    });
  });

  it('hands the pressed model over', async () => {
    const onModelPressed = jest.fn();
    await renderModels('m3', onModelPressed);
    fireEvent.press(screen.getByLabelText('X1'));
    expect(onModelPressed).toHaveBeenCalledWith({ id: 'd31', name: 'X1' });
  });

  it('lays every row out at 53 points', () => {
    expect(getDefaultItemLayout(null, 3)).toEqual({ length: 53, offset: 159, index: 3 });
  });
});

describe('memoised rows', () => {
  it('leave a row undrawn when another make of the list changes', async () => {
    serve();
    const onPress = jest.fn();
    render(<MakeList onPress={onPress} onSelectAllPress={jest.fn()} />, { wrapper: wrapper() });
    await screen.findByTestId('select_all');
    // A row drawn again gets a new props record; one left alone keeps its own.
    const bmw = screen.getByLabelText('BMW').props;
    const ford = screen.getByLabelText('Ford').props;
    const [key] = harness.queryClient.getQueryCache().getAll()[0].queryKey;
    act(() => {
      harness.queryClient.setQueryData([key], {
        allMakerModels: {
          makers: MAKERS.map((make) => (make.id === 'm4' ? { ...make, name: 'Ford Motor' } : make)),
        },
      });
    });
    await screen.findByLabelText('Ford Motor');
    // Compared by identity: a diff of two props records would print whole trees.
    expect(screen.getByLabelText('Ford Motor').props === ford).toBe(false);
    expect(screen.getByLabelText('BMW').props === bmw).toBe(true);
  });
});
