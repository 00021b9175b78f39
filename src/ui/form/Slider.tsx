/*
 * Binds a one-marker slider to a form field. The stored text is parsed to a number for the marker,
 * and a move is written back as text, capped at `max`. Passing no end value to the base slider
 * leaves it with a single marker.
 */
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { toSimpleNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import { clampMax } from '@/core/utils';

import { RangeSlider as BaseRangeSlider, type RangeSliderProps } from './base/RangeSlider';
import type { ErrorDisplay } from './ErrorDisplay';
import { FieldMessage } from './FieldMessage';
import { FormLabel } from './FormLabel';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = Pick<
  RangeSliderProps,
  'min' | 'sliderWidth' | 'onSliderMovementStatusChange'
> & {
  name: FieldName<Values>;
  label?: string;
  max: number;
  style?: StyleProp<ViewStyle>;
  onValuesChange?: (values: number[]) => void;
  /**
   * Has no default here: unless the caller passes 'bottom', an error shows only on the label.
   */
  errorDisplay?: ErrorDisplay;
};

/** One marker over a field holding a formatted number text. */
export function Slider<Values extends FieldValues = never>({
  name,
  label,
  max,
  style,
  onValuesChange,
  errorDisplay,
  min,
  sliderWidth,
  onSliderMovementStatusChange,
}: Props<Values>) {
  const { field, errorMessage } = useFormField<Values>(name);
  const stored = toSimpleNumber(field.value);

  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <BaseRangeSlider
        startValue={stored}
        min={min}
        max={max}
        sliderWidth={sliderWidth}
        onSliderMovementStatusChange={onSliderMovementStatusChange}
        onValuesChange={(values) => {
          // The caller hears the values as the slider reports them, before the cap and even when
          // nothing is stored.
          onValuesChange?.(values);
          const [value] = values;
          // Compared as numbers, so a report of the position already stored neither rewrites the
          // text nor touches the field.
          if (value !== toSimpleNumber(field.value)) {
            // With a `max` of 100, a reported 120 is stored as the text for 100, without decimals.
            field.onChange(I18n.toNumber(clampMax(value, max), { precision: 0 }));
          }
        }}
      />
      {errorDisplay === 'bottom' ? <FieldMessage message={errorMessage} /> : null}
    </View>
  );
}
