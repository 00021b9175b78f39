/*
 * Keeps a draft of the dealer filters in a form and writes it to the shared filter state only on a
 * valid submit. Each edit flows through `useWatch` into the dealers query, whose answer gives the
 * dealership count and the makes and models merged into shared state. The draft therefore drives
 * requests before it is applied, and leaving without a submit keeps the old filters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useDealerFilterReverseModelDataQuery } from '@/features/search';
import { closeIfFocused } from '@/shell/navigation';

import { useDealersNearMeQuery } from '../../queries';
import {
  mergeMakesAndModels,
  useDealerFiltersState,
  useSetDealerFiltersState,
  useSetMakeAndModelData,
  type DealerFiltersState,
} from '../../state';
import { createValidationSchema } from './createValidationSchema';
import { DealershipFiltersFormContent } from './DealershipFiltersFormContent';
import type { DealershipFiltersValues, DealershipFilterType } from './DealershipFiltersValues';

type Props = { initialValues: DealershipFiltersValues | undefined };

/**
 * Lifts the parts of `location` to the top level and gathers the rest under `filters`. The form
 * has no sort order, so the caller passes the current one, which would otherwise be lost on
 * submit.
 */
function toFiltersState(
  { location, ...filters }: DealershipFiltersValues,
  sortType: DealerFiltersState['sortType'],
): DealerFiltersState {
  return {
    address: location.address,
    coordinates: location.coordinates,
    cornerCoordinates: location.cornerCoordinates,
    filters,
    sortType,
  };
}

/** Edits every dealer filter at once; the footer tells how many dealerships they give. */
export function DealershipFiltersForm({ initialValues }: Props) {
  // Checked outside the body because `useForm` takes its default values at the first render;
  // values that came later would not fill the fields.
  if (!initialValues) return null;
  return <DealershipFiltersFormBody initialValues={initialValues} />;
}

function DealershipFiltersFormBody({ initialValues }: { initialValues: DealershipFiltersValues }) {
  const navigation = useNavigation();
  const { sortType } = useDealerFiltersState();
  const setFiltersState = useSetDealerFiltersState();
  const setMakeAndModelData = useSetMakeAndModelData();
  const [type, setType] = useState<DealershipFilterType>(
    initialValues.bodyStyle ? 'body' : 'model',
  );
  // Passed uncalled, so the schema is built once per mount.
  const [schema] = useState(createValidationSchema);
  const form = useForm<DealershipFiltersValues>({
    defaultValues: initialValues,
    resolver: zodResolver(schema) as never,
    mode: 'onChange',
  });

  const values = useWatch({ control: form.control }) as DealershipFiltersValues;
  const { data, isLoading } = useDealersNearMeQuery(toFiltersState(values, sortType));
  const { data: reverseModelData } = useDealerFilterReverseModelDataQuery();

  useEffect(() => {
    // The merge needs both answers; until then the stored data stays as it is.
    if (!data || !reverseModelData) return;
    setMakeAndModelData(mergeMakesAndModels(data.filters?.MODEL?.filters ?? [], reverseModelData));
  }, [data, reverseModelData, setMakeAndModelData]);

  const onSubmit = form.handleSubmit((parsed) => {
    setFiltersState(toFiltersState(parsed, sortType));
    // After the check: by then the filters may no longer be the screen in front.
    closeIfFocused(navigation);
  });

  return (
    <FormProvider {...form}>
      <DealershipFiltersFormContent
        onSubmit={onSubmit}
        isLoading={isLoading}
        type={type}
        onTypeChange={setType}
        availableDealershipsCount={data?.totalDealerCount ?? 0}
      />
    </FormProvider>
  );
}
