import { useMemo } from 'react';
import { useFormContext } from 'react-hook-form';

import { I18n } from '@/core/i18n';
import { Button } from '@/ui/base';
import { YearsRangeInput } from '@/ui/form';

import { generateYearFilterList, type YearRange } from '../../state';
import { BodyStyleFilter } from './BodyStyleFilter';
import { MakeAndModelFilter } from './MakeAndModelFilter';
import type { VehicleFilterValues } from './VehicleFilterValues';

export type VehicleFilterType = 'model' | 'body';

type Props = {
  type: VehicleFilterType;
  onTypeChange: (type: VehicleFilterType) => void;
  /** The years the choices span; a missing end falls back to the oldest car or next year. */
  yearBounds: Partial<YearRange> | undefined;
  /** What the years field goes back to when the model filters are left. */
  clearedYears: YearRange;
};

const FIRST_YEAR = 1906;

/** Make, model and years, or body style and make, with the button that swaps between them. */
export function VehicleTypeFilters({ type, onTypeChange, yearBounds, clearedYears }: Props) {
  const { setValue } = useFormContext();

  const listOfYears = useMemo(
    () =>
      generateYearFilterList(
        yearBounds?.start ?? FIRST_YEAR,
        yearBounds?.end ?? new Date().getFullYear() + 1,
      ),
    [yearBounds?.start, yearBounds?.end],
  );

  const switchType = () => {
    const options = { shouldDirty: true, shouldValidate: true };
    if (type === 'model') {
      setValue('model', '', options);
      setValue('years', { ...clearedYears }, options);
    } else {
      setValue('bodyStyle', '', options);
    }
    onTypeChange(type === 'model' ? 'body' : 'model');
  };

  return (
    <>
      {type === 'body' ? (
        <>
          <BodyStyleFilter />
          <MakeAndModelFilter isModelFilterEnabled={false} />
        </>
      ) : (
        <>
          <MakeAndModelFilter />
          <YearsRangeInput<VehicleFilterValues> name="years" listOfYears={listOfYears} />
        </>
      )}
      <Button type="tertiary" onPress={switchType}>
        {I18n.t(
          type === 'body'
            ? 'filters_near_me.switch_to_model_btn'
            : 'filters_near_me.switch_to_body_style_btn',
        )}
      </Button>
    </>
  );
}
