/*
 * Lays out the filter fields and links them to the live count. Field values come from the form
 * context, settle for a moment, and then go up through onFormValuesChange; the count comes back
 * down as a prop and sets the footer's text and state. The make-or-body-style switch and the
 * sliding flag live here as local state, outside the form values, so Reset has to set the switch
 * itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LOCALE_TO_DEFAULT_MILEAGE_UNIT } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useUpdateEffect } from '@/core/utils';
import type { PressResult } from '@/ui/base';
import { MileageLimitInput, PriceRangeInput } from '@/ui/form';

import type { InventoryFilterBoundary } from '../../inventory';
import { getNonDefaultInventoryFiltersCount, type InventoryFilters } from '../../state';
import {
  FormFooter,
  useNavigationBarFiltersResetButton,
  useSettledValue,
  VehicleTypeFilters,
} from '../form';
import type { InventoryFilterType } from './DealerInventoryFiltersRouteParams';

type Props = {
  onSubmit: () => PressResult;
  isLoading: boolean;
  onFormValuesChange: (values: InventoryFilters) => void;
  availableListingsCount: number;
  /**
   * Serves three ends: the limits of the sliders, the range of years, and the values Reset
   * restores.
   */
  filterBoundary: InventoryFilterBoundary;
};

// Where the boundary lacks a value.
const LOWEST_PRICE = '0';
const HIGHEST_PRICE = '100000';
/**
 * A missing mileage limit is an empty string, not null, so it is replaced with || below; ?? would
 * let the empty string through.
 */
const MILEAGE_LIMIT = '1000000';

/** The inventory filters' fields, type switch, Reset and footer. */
export function InventoryFiltersFormContent({
  onSubmit,
  isLoading,
  onFormValuesChange,
  availableListingsCount,
  filterBoundary,
}: Props) {
  const { locale } = useEnvInfo();
  const { control, reset, getValues } = useFormContext<InventoryFilters>();
  // Opens on the kind of filter already in use: a bodyStyle of '6' starts on body style, an empty
  // one on make and model.
  const [type, setType] = useState<InventoryFilterType>(() =>
    getValues('bodyStyle') ? 'body' : 'model',
  );
  // Shared by both sliders. While it is true the list does not scroll under the drag and the
  // footer shows as loading.
  const [isSliding, setIsSliding] = useState(false);
  const values = useWatch({ control }) as InventoryFilters;
  const settled = useSettledValue(values);

  // Reports settled values, not raw ones, so a run of quick edits does not ask for a count at each
  // step.
  useUpdateEffect(() => onFormValuesChange(settled), [settled]);

  // Also compares the settled values, so Reset appears and goes away with the same delay as the
  // count.
  const isChanged = getNonDefaultInventoryFiltersCount(settled, filterBoundary) > 0;
  // Kept stable by useCallback, as it is handed to the navigation bar hook. Resetting with the
  // boundary also makes it the form's new default values.
  const onReset = useCallback(() => {
    setType('model');
    reset(filterBoundary);
  }, [reset, filterBoundary]);
  useNavigationBarFiltersResetButton(isChanged, onReset);

  // A slider that ends its drag off screen must not leave the form locked.
  useEffect(() => () => setIsSliding(false), []);

  const count = availableListingsCount;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="inventory-filters-scroll"
        scrollEnabled={!isLoading && !isSliding}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PriceRangeInput<InventoryFilters>
          name="price"
          lowerBoundary={filterBoundary.price.start ?? LOWEST_PRICE}
          upperBoundary={filterBoundary.price.end ?? HIGHEST_PRICE}
          onPriceSliderMovementStatusChange={setIsSliding}
        />
        <MileageLimitInput<InventoryFilters>
          name="maxMileage"
          limitBoundary={filterBoundary.maxMileage || MILEAGE_LIMIT}
          mileageUnit={LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale]}
          onMileageSliderMovementStatusChange={setIsSliding}
        />
        <VehicleTypeFilters
          type={type}
          onTypeChange={setType}
          yearBounds={filterBoundary.years}
          clearedYears={filterBoundary.years}
        />
      </ScrollView>
      <FormFooter
        onSubmit={onSubmit}
        label={
          count === 1
            ? I18n.t('filters_near_me.see_cars_count_button_singular.title')
            : I18n.t('filters_near_me.see_cars_count_button.title', { 0: count })
        }
        accessibilityLabel={I18n.t('filters_near_me.see_cars_button.accessibility_label')}
        isDisabled={count === 0}
        isLoading={isLoading || isSliding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
