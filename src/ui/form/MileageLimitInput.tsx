/*
 * Lets the user set a maximum mileage by slider or by typing, with both controls bound to the same
 * form field. Leaving the text field checks the value against the limit. It must be rendered
 * inside a form provider, since it reads and writes the form through the context.
 */
import { useFormContext, type FieldValues, type PathValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { formatToNumber, toSimpleNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import { noop } from '@/core/utils';
import { Text } from '@/ui/base';
import { useWidth } from '@/ui/responsive';

import type { FieldName } from './FieldName';
import { Slider } from './Slider';
import { SliderFieldsBlock } from './SliderFieldsBlock';
import { TextInput } from './TextInput';

type Props<Values extends FieldValues> = {
  name: FieldName<Values>;
  limitBoundary: string;
  mileageUnit: string;
  onMileageSliderMovementStatusChange?: (moving: boolean) => void;
};

/** A maximum mileage as a slider and a text field on one field. */
export function MileageLimitInput<Values extends FieldValues = never>({
  name,
  limitBoundary,
  mileageUnit,
  onMileageSliderMovementStatusChange,
}: Props<Values>) {
  const { getValues, setValue } = useFormContext<Values>();
  const width = useWidth();
  // The boundary arrives as text; its parsed value serves both as the slider's end and as the
  // number compared on blur.
  const limit = toSimpleNumber(limitBoundary);

  // Replaces the form's blur: an empty field or one above the limit takes the limit.
  const onBlur = () => {
    // getValues reads the value at this moment without making the component render on every
    // change.
    const value = getValues(name);
    // With a limit of 100000, a text parsed as 120000 is replaced, while 80000 stays as typed.
    if (!value || toSimpleNumber(value) > limit) {
      // Uses the same formatter as the text field's normalize, so a filled-in limit looks like a
      // typed one.
      setValue(name, formatToNumber(limitBoundary) as PathValue<Values, typeof name>, {
        shouldDirty: true,
      });
    }
  };

  return (
    <SliderFieldsBlock
      title={I18n.t('filters_near_me.mileage_block.title')}
      slider={
        <Slider<Values>
          name={name}
          min={0}
          max={limit}
          sliderWidth={width - 32}
          onSliderMovementStatusChange={onMileageSliderMovementStatusChange ?? noop}
        />
      }
    >
      <TextInput<Values>
        name={name}
        label={I18n.t('filters_near_me.mileage_block.max_mileage')}
        keyboardType="numeric"
        normalize={formatToNumber}
        onBlur={onBlur}
        style={styles.field}
      />
      <Text style={styles.suffix}>
        {I18n.t('filters_near_me.mileage_block.suffix', { 0: mileageUnit })}
      </Text>
    </SliderFieldsBlock>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginRight: 8 },
  suffix: { fontSize: 14 },
});
