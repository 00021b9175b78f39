/*
 * Draws the dealership filters over a form supplied through context, and hands submits and type
 * switches back to the parent. The watched values decide whether Reset is offered in the
 * navigation bar and whether radius choices are passed down or withheld for a map-area search. The
 * form's default values stand for the opening state: they bound the year choices and give Reset
 * the place to return to. The dealership count comes from outside and settles the footer's label
 * and whether it can be pressed.
 */
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LOCALE_TO_RADIUS_OPTIONS } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Color, type PressResult } from '@/ui/base';
import { RatingRadioInput, Switch } from '@/ui/form';

import { getNonDefaultDealershipFiltersCount } from '../../state';
import { FormFooter, useNavigationBarFiltersResetButton, VehicleTypeFilters } from '../form';
import type { DealershipFiltersValues, DealershipFilterType } from './DealershipFiltersValues';
import { LocationFilter } from './LocationFilter';

/**
 * One object for the module, so the vehicle filters receive the same reference on each render.
 */
const NO_YEARS = { start: null, end: null };

type Props = {
  onSubmit: () => PressResult;
  isLoading: boolean;
  /**
   * Held by the parent and not by the form, so a form reset alone would leave it unchanged; Reset
   * therefore calls onTypeChange as well.
   */
  type: DealershipFilterType;
  onTypeChange: (type: DealershipFilterType) => void;
  /**
   * Zero disables the footer, 1 picks the singular label, and other counts fill the plural one.
   */
  availableDealershipsCount: number;
};

/** The dealership filters' fields, type switch, Reset and footer. */
export function DealershipFiltersFormContent({
  onSubmit,
  isLoading,
  type,
  onTypeChange,
  availableDealershipsCount,
}: Props) {
  const { locale } = useEnvInfo();
  const form = useFormContext<DealershipFiltersValues>();
  const { control, reset, formState } = form;
  // Watching all fields redraws this component on each edit, which keeps isChanged and the radius
  // choices current.
  const values = useWatch({ control }) as DealershipFiltersValues;
  const radiusOptions = LOCALE_TO_RADIUS_OPTIONS[locale];

  // The place is left out of the count, so typing another address does not by itself bring up
  // Reset.
  const { location: _location, ...filters } = values;
  const isChanged = getNonDefaultDealershipFiltersCount(filters, locale) > 0;

  // Returns to the place the form opened with, not to an empty one, and to the locale's first
  // radius option. If the form opened with years 2015 to 2020, both default years are null
  // afterwards and yearBounds follows them.
  const onReset = useCallback(() => {
    onTypeChange('model');
    // Reset values become the defaults too, so the year choices widen.
    reset({
      location: formState.defaultValues?.location as DealershipFiltersValues['location'],
      radius: radiusOptions[0].value,
      isOpen: false,
      rating: null,
      years: { start: null, end: null },
      bodyStyle: '',
      make: '',
      model: '',
    });
  }, [onTypeChange, reset, formState.defaultValues, radiusOptions]);
  useNavigationBarFiltersResetButton(isChanged, onReset);

  // The choices follow the years the screen opened with until Reset.
  const defaultYears = formState.defaultValues?.years;

  const count = availableDealershipsCount;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="dealership-filters-scroll"
        scrollEnabled={!isLoading}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.placeBlock}>
          <LocationFilter
            radiusOptions={values.location?.cornerCoordinates ? undefined : radiusOptions}
          />
          <RatingRadioInput<DealershipFiltersValues>
            name="rating"
            label={I18n.t('filters_near_me.rating.label')}
          />
          <Switch<DealershipFiltersValues>
            name="isOpen"
            label={I18n.t('filters_near_me.availability.label')}
          />
        </View>
        <VehicleTypeFilters
          type={type}
          onTypeChange={onTypeChange}
          yearBounds={defaultYears}
          clearedYears={NO_YEARS}
        />
      </ScrollView>
      <FormFooter
        onSubmit={onSubmit}
        label={
          count === 1
            ? I18n.t('filters_near_me.see_dealerships_button_singular.title')
            : I18n.t('filters_near_me.see_dealerships_button.title', { 0: count })
        }
        accessibilityLabel={I18n.t('filters_near_me.see_dealerships_button.accessibility_label')}
        isDisabled={count === 0}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24 },
  placeBlock: {
    gap: 16,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: Color.silverDark,
  },
});
