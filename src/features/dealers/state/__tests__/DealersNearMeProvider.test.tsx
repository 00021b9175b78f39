/*
 * Tests that the provider starts from the default state and that a change redraws only the
 * components reading the changed value. Small probe components count their own renders, pass a
 * setter out to the test and print the state as text, which the assertions then read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Dispatch, SetStateAction } from 'react';
import { Text } from 'react-native';

import {
  DEFAULT_DEALER_FILTERS_STATE,
  DEFAULT_INVENTORY_FILTER_STATE,
  DealersNearMeProvider,
  useDealerFiltersState,
  useInventoryFilterState,
  useMakeAndModelData,
  useSetDealerFiltersState,
  useSetInventoryFilterState,
  useSetMakeAndModelData,
  type DealerFiltersState,
} from '..';

function renderProvider() {
  // The probes raise these counts while rendering, so a test compares them before and after a
  // change.
  const draws = { setterOnly: 0, inventory: 0 };
  const held: { setFilters?: Dispatch<SetStateAction<DealerFiltersState>> } = {};

  // Takes all three setters and no value, so its count would rise if a setter context ever
  // notified.
  function SetterOnly() {
    draws.setterOnly += 1;
    held.setFilters = useSetDealerFiltersState();
    useSetInventoryFilterState();
    useSetMakeAndModelData();
    return null;
  }
  function InventoryReader() {
    draws.inventory += 1;
    return <Text testID="inventory">{JSON.stringify(useInventoryFilterState())}</Text>;
  }
  // Not counted, because it is the one reader expected to redraw when the filters change.
  function FiltersReader() {
    const state = useDealerFiltersState();
    return <Text testID="filters">{JSON.stringify({ state, makes: useMakeAndModelData() })}</Text>;
  }

  render(
    <DealersNearMeProvider>
      <SetterOnly />
      <InventoryReader />
      <FiltersReader />
    </DealersNearMeProvider>,
  );
  // The state travels as JSON text: null survives the round trip, but an undefined field would be
  // dropped.
  const shown = () => JSON.parse(String(screen.getByTestId('filters').props.children));
  return { draws, held, shown };
}

describe('DealersNearMeProvider', () => {
  it('starts from the defaults, with no search made', () => {
    const { shown } = renderProvider();
    expect(shown()).toEqual({ state: DEFAULT_DEALER_FILTERS_STATE, makes: [] });
    expect(DEFAULT_DEALER_FILTERS_STATE.coordinates).toBeNull();
    expect(JSON.parse(String(screen.getByTestId('inventory').props.children))).toEqual(
      DEFAULT_INVENTORY_FILTER_STATE,
    );
  });

  it('redraws only the readers of a changed value, never a setter-only component', () => {
    const { draws, held, shown } = renderProvider();
    // A copy is needed because draws is changed in place; comparing it with itself would pass
    // whatever happened.
    const before = { ...draws };

    act(() =>
      held.setFilters!((previous) => ({
        ...previous,
        filters: { ...previous.filters, isOpen: !previous.filters.isOpen },
      })),
    );

    // The default is true, so one toggle gives false and proves the update did arrive.
    expect(shown().state.filters.isOpen).toBe(false);
    expect(draws).toEqual(before);
    // The held record was replaced, not changed in place.
    expect(DEFAULT_DEALER_FILTERS_STATE.filters.isOpen).toBe(true);
  });
});
