/*
 * Turns form values into a request and its answer into what the form shows. Changed values become
 * a new payload in state, which drives the inventory query; the first page of the answer gives
 * both the total and the model counts. Those counts are merged with the car picker data and stored
 * as shared make and model choices, not returned. Submitting stores the form's values, not the
 * payload, and then closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useDealerFilterReverseModelDataQuery } from '@/features/search';
import { closeIfFocused } from '@/shell/navigation';

import { useDealerInventoryInfiniteQuery } from '../../inventory';
import {
  generateFiltersPayload,
  mergeMakesAndModels,
  useInventoryFilterState,
  useSetInventoryFilterState,
  useSetMakeAndModelData,
  type InventoryFilters,
} from '../../state';

/** The live count of a dealer's cars for the form's values, the make choices, and the submit. */
export function useInventoryFiltersFormData(
  dealerId: string | number,
  initialFilterState: InventoryFilters,
) {
  const navigation = useNavigation();
  const { sort } = useInventoryFilterState();
  const setInventoryFilterState = useSetInventoryFilterState();
  const setMakeAndModelData = useSetMakeAndModelData();
  // Built from the starting filters, so the first request does not wait for an edit.
  const [requestFilters, setRequestFilters] = useState(() =>
    generateFiltersPayload(initialFilterState),
  );

  const query = useDealerInventoryInfiniteQuery(dealerId, requestFilters, sort);
  const firstPage = query.data?.pages[0];
  const isLoading = query.isLoading;
  const { data: reverseModelData } = useDealerFilterReverseModelDataQuery();

  // Skips while loading, so the previous make choices stay in place until the new answer is in.
  // With either the counts or the car picker data absent, the choices become empty.
  useEffect(() => {
    if (isLoading) return;
    const valueCounts = firstPage?.filteredFieldStats?.valueLists?.MODEL?.valueCounts;
    setMakeAndModelData(
      reverseModelData && valueCounts
        ? mergeMakesAndModels(
            Object.entries(valueCounts).map(([name, count]) => ({ name, count })),
            reverseModelData,
          )
        : [],
    );
  }, [isLoading, firstPage, reverseModelData, setMakeAndModelData]);

  const onFormValuesChange = useCallback(
    (values: InventoryFilters) => setRequestFilters(generateFiltersPayload(values)),
    [],
  );

  const onSubmit = useCallback(
    (filters: InventoryFilters) => {
      // Replaces the filters as a whole and carries over the rest of the state, such as the sort.
      setInventoryFilterState((previous) => ({ ...previous, filters }));
      // After the check: by then the filters may no longer be the screen in front.
      closeIfFocused(navigation);
    },
    [navigation, setInventoryFilterState],
  );

  return {
    isLoading,
    availableListingsCount: firstPage?.filteredFieldStats?.totalListings ?? 0,
    onFormValuesChange,
    onSubmit,
  };
}
