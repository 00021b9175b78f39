import { get, useFormContext, useFormState, useWatch, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatToCurrency, toSimpleNumber } from '@/core/format';
import { clampMax, clampMin } from '@/core/utils';
import { Color, Text } from '@/ui/base';

import { RangeSlider as BaseRangeSlider, type RangeSliderProps } from './base/RangeSlider';
import type { FieldName } from './FieldName';
import { FormLabel } from './FormLabel';

type Props<Values extends FieldValues> = Pick<
  RangeSliderProps,
  'sliderWidth' | 'onSliderMovementStatusChange'
> & {
  name: FieldName<Values>;
  label?: string;
  min: number;
  max: number;
  style?: StyleProp<ViewStyle>;
  onValuesChange?: (values: number[]) => void;
};

/** Two markers over a record of `start` and `end` currency texts. */
export function RangeSlider<Values extends FieldValues = never>({
  name,
  label,
  min,
  max,
  style,
  onValuesChange,
  sliderWidth,
  onSliderMovementStatusChange,
}: Props<Values>) {
  const { control, setValue } = useFormContext();
  // The range's own fields are reached by text under its checked name.
  const rangeName: string = name;
  const [start, end] = useWatch({ control, name: [`${rangeName}.start`, `${rangeName}.end`] });
  // Subscribed here, so the slider redraws on its errors wherever it sits in the form.
  const { errors } = useFormState({ control, name: rangeName });
  // Only an error of the range itself, not of its start or end.
  const message = (get(errors, rangeName) as { message?: unknown } | undefined)?.message;
  const errorMessage = typeof message === 'string' && message !== '' ? message : undefined;

  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <BaseRangeSlider
        startValue={toSimpleNumber(start)}
        endValue={toSimpleNumber(end)}
        min={min}
        max={max}
        sliderWidth={sliderWidth}
        onSliderMovementStatusChange={onSliderMovementStatusChange}
        onValuesChange={(values) => {
          onValuesChange?.(values);
          setValue(`${rangeName}.start`, formatToCurrency(clampMin(values[0], min)), {
            shouldDirty: true,
          });
          setValue(`${rangeName}.end`, formatToCurrency(clampMax(values[1], max)), {
            shouldDirty: true,
          });
        }}
      />
      {errorMessage ? <Text style={styles.message}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 6, color: Color.torRed, fontSize: 14 },
});
