/*
 * Edits a price range, stored in the form as the currency texts `start` and `end`, through one
 * slider and two numeric fields. Slider and fields write to the same form paths, and `useWatch`
 * redraws this component when either text changes, so they stay in step. Typed text is only
 * reformatted on each keystroke; bounds and order are corrected when a field loses focus. The
 * boundaries arrive as texts and are parsed to numbers for the slider and the comparisons.
 */
import { useEffect } from 'react';
import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { formatToCurrency, toSimpleNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import { clampMax, noop } from '@/core/utils';
import { Text } from '@/ui/base';
import { useWidth } from '@/ui/responsive';

import type { FieldName } from './FieldName';
import { RangeSlider } from './RangeSlider';
import { SliderFieldsBlock } from './SliderFieldsBlock';
import { TextInput } from './TextInput';

type Props<Values extends FieldValues> = {
  /** A range of `start` and `end` currency texts. */
  name: FieldName<Values>;
  lowerBoundary: string;
  upperBoundary: string;
  onPriceSliderMovementStatusChange?: (moving: boolean) => void;
};

/** A price range as a two-marker slider and minimum and maximum fields. */
export function PriceRangeInput<Values extends FieldValues = never>({
  name,
  lowerBoundary,
  upperBoundary,
  onPriceSliderMovementStatusChange,
}: Props<Values>) {
  const { control, getValues, setValue } = useFormContext();
  // The range's own fields are reached by text under its checked name.
  const rangeName: string = name;
  const startName = `${rangeName}.start` as FieldName<Values>;
  const endName = `${rangeName}.end` as FieldName<Values>;
  const [start, end] = useWatch({ control, name: [startName, endName] });
  const width = useWidth();
  const lower = toSimpleNumber(lowerBoundary);
  const upper = toSimpleNumber(upperBoundary);

  // Replaces both ends in one write, so the caller must pass the untouched end along with the
  // corrected one.
  const store = (range: { start: unknown; end: unknown }) =>
    setValue(rangeName, range, { shouldDirty: true });

  // Emptied fields hold the zero currency text: both emptied refill the whole range.
  useEffect(() => {
    const zero = formatToCurrency('0');
    // Only a pair of zeros is refilled here; a single emptied end waits for its blur handler.
    if (start === zero && end === zero) {
      setValue(
        rangeName,
        { start: formatToCurrency(lowerBoundary), end: formatToCurrency(upperBoundary) },
        { shouldDirty: true },
      );
    }
  }, [start, end, lowerBoundary, upperBoundary, rangeName, setValue]);

  // With bounds 1000 to 50000 and an end of 20000, a start of 0 becomes 1000 and a start of 25000
  // becomes 19999. A start equal to the end is kept.
  const onMinBlur = () => {
    // Read from the form at the moment of the blur, not from the values watched at the last
    // render.
    const currentEnd = getValues(endName);
    const min = toSimpleNumber(getValues(startName));
    const max = toSimpleNumber(currentEnd);
    // Tested before the order check: with an end of 20000, a start of 60000 falls back to the
    // lower bound instead of becoming 19999.
    if (min === 0 || min > upper) {
      store({ start: formatToCurrency(lower), end: currentEnd });
    } else if (min > max) {
      store({ start: formatToCurrency(max - 1), end: currentEnd });
    }
  };

  const onMaxBlur = () => {
    const currentStart = getValues(startName);
    const min = toSimpleNumber(currentStart);
    const max = toSimpleNumber(getValues(endName));
    // An end outside the bounds, or emptied to zero, opens the range up to the upper bound: with
    // bounds 1000 to 50000, both 500 and 70000 become 50000.
    if (max === 0 || max > upper || max < lower) {
      store({ start: currentStart, end: formatToCurrency(upper) });
    } else if (max < min) {
      // One above the start, but not past the bound: a start of 20000 gives 20001, while a start
      // of 50000 under an upper bound of 50000 gives 50000.
      store({ start: currentStart, end: formatToCurrency(clampMax(min + 1, upper)) });
    }
  };

  return (
    <SliderFieldsBlock
      title={I18n.t('filters_near_me.price_block.title')}
      slider={
        <RangeSlider<Values>
          name={name}
          min={lower}
          max={upper}
          sliderWidth={width - 32}
          onSliderMovementStatusChange={onPriceSliderMovementStatusChange ?? noop}
        />
      }
    >
      <TextInput<Values>
        name={startName}
        label={I18n.t('filters_near_me.price_block.min_price')}
        keyboardType="numeric"
        normalize={formatToCurrency}
        onBlur={onMinBlur}
        style={styles.field}
      />
      <Text style={styles.separator}>{I18n.t('filters_near_me.price_block.separator')}</Text>
      <TextInput<Values>
        name={endName}
        label={I18n.t('filters_near_me.price_block.max_price')}
        keyboardType="numeric"
        normalize={formatToCurrency}
        onBlur={onMaxBlur}
        style={styles.field}
      />
    </SliderFieldsBlock>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  separator: { fontSize: 14, marginHorizontal: 8 },
});
