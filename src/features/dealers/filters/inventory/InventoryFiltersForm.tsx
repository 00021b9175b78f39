/*
 * Holds the inventory filters' form state and shares it through a form context, so the fields
 * below read and write it without value props. The outer component checks the boundary and the
 * inner one calls the hooks, which lets the check return early without changing the order of
 * hooks.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { InventoryFilterBoundary } from '../../inventory';
import type { InventoryFilters } from '../../state';
import { createValidationSchema } from './createValidationSchema';
import { InventoryFiltersFormContent } from './InventoryFiltersFormContent';

type Props = {
  availableListingsCount: number;
  isLoading: boolean;
  initialValues: InventoryFilters;
  filterBoundary: InventoryFilterBoundary | undefined;
  onSubmit: (filters: InventoryFilters) => void;
  onFormValuesChange: (values: InventoryFilters) => void;
};

/** The inventory filters form; nothing without the dealer's boundary. */
export function InventoryFiltersForm({ filterBoundary, ...rest }: Props) {
  if (!filterBoundary) return null;
  return <InventoryFiltersFormBody filterBoundary={filterBoundary} {...rest} />;
}

function InventoryFiltersFormBody({
  availableListingsCount,
  isLoading,
  initialValues,
  filterBoundary,
  onSubmit,
  onFormValuesChange,
}: Props & { filterBoundary: InventoryFilterBoundary }) {
  // Passed uncalled, so React builds the schema once on mount and later renders reuse the same
  // object.
  const [schema] = useState(createValidationSchema);
  const form = useForm<InventoryFilters>({
    defaultValues: initialValues,
    resolver: zodResolver(schema) as never,
    mode: 'onChange',
  });
  // The handler runs the resolver first; onSubmit gets the values only when they fit the schema.
  const submit = form.handleSubmit((values) => onSubmit(values));

  return (
    <FormProvider {...form}>
      <InventoryFiltersFormContent
        onSubmit={submit}
        isLoading={isLoading}
        onFormValuesChange={onFormValuesChange}
        availableListingsCount={availableListingsCount}
        filterBoundary={filterBoundary}
      />
    </FormProvider>
  );
}
