/*
 * Connects the base check box to a form field by name. The field supplies the checked state and
 * takes the changes, and the box is disabled while the form is sending.
 */
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox as BaseCheckBox, type CheckBoxProps } from './base/CheckBox';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = Omit<
  CheckBoxProps,
  'isChecked' | 'onChange' | 'children'
> & {
  name: FieldName<Values>;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function CheckBox<Values extends FieldValues = never>({
  name,
  label,
  style,
  ...rest
}: Props<Values>) {
  const { field, isSending } = useFormField<Values>(name);
  // The caller's props are spread first, so they cannot override the form's state. A field without
  // a value yet counts as unchecked.
  return (
    <View style={style}>
      <BaseCheckBox
        {...rest}
        disabled={isSending || rest.disabled}
        isChecked={!!field.value}
        onChange={field.onChange}
      >
        {label}
      </BaseCheckBox>
    </View>
  );
}
