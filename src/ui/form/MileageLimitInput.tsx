import { useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { formatToNumber, toSimpleNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import { noop } from '@/core/utils';
import { Text } from '@/ui/base';
import { useWidth } from '@/ui/responsive';

import { Slider } from './Slider';
import { SliderFieldsBlock } from './SliderFieldsBlock';
import { TextInput } from './TextInput';

type Props = {
  name: string;
  limitBoundary: string;
  mileageUnit: string;
  onMileageSliderMovementStatusChange?: (moving: boolean) => void;
};

/** A maximum mileage as a slider and a text field on one field. */
export function MileageLimitInput({
  name,
  limitBoundary,
  mileageUnit,
  onMileageSliderMovementStatusChange,
}: Props) {
  const { getValues, setValue } = useFormContext();
  const width = useWidth();
  const limit = toSimpleNumber(limitBoundary);

  // Replaces the form's blur: an empty field or one above the limit takes the limit.
  const onBlur = () => {
    const value = getValues(name);
    if (!value || toSimpleNumber(value) > limit) {
      setValue(name, formatToNumber(limitBoundary), { shouldDirty: true });
    }
  };

  return (
    <SliderFieldsBlock
      title={I18n.t('filters_near_me.mileage_block.title')}
      slider={
        <Slider
          name={name}
          min={0}
          max={limit}
          sliderWidth={width - 32}
          onSliderMovementStatusChange={onMileageSliderMovementStatusChange ?? noop}
        />
      }
    >
      <TextInput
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
