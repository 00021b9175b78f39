import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox as BaseCheckBox, type CheckBoxProps } from './base/CheckBox';
import { useFormField } from './useFormField';

type Props = Omit<CheckBoxProps, 'isChecked' | 'onChange' | 'children'> & {
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function CheckBox({ name, label, style, ...rest }: Props) {
  const { field } = useFormField(name);
  return (
    <View style={style}>
      <BaseCheckBox {...rest} isChecked={!!field.value} onChange={field.onChange}>
        {label}
      </BaseCheckBox>
    </View>
  );
}
