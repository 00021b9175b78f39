/*
 * Connects the base location input to a form field that holds an address together with its
 * position. Typing stores the text without a position, while the current-location button stores
 * both at once. The control is locked while the form is sending, and the error shows in the label,
 * the border and, if asked for, a line below.
 */
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  LocationInput as BaseLocationInput,
  type LocationInputProps as BaseProps,
} from './base/LocationInput';
import type { ErrorDisplay } from './ErrorDisplay';
import { errorStyles } from './errorStyles';
import { FieldMessage } from './FieldMessage';
import { FormLabel } from './FormLabel';
import type { CurrentLocation, LocationFieldValue } from './LocationFieldValue';
import { mergeRefs } from './mergeRefs';
import type { FieldName } from './FieldName';
import { useFormField } from './useFormField';

type Props<Values extends FieldValues> = Omit<BaseProps, 'style' | 'onCurrentLocationReceived'> & {
  name: FieldName<Values>;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onCurrentLocationReceived?: (location: CurrentLocation) => void;
  errorDisplay?: ErrorDisplay;
};

export function LocationInput<Values extends FieldValues = never>({
  name,
  label,
  style,
  onCurrentLocationReceived,
  onCurrentLocationDenied,
  errorDisplay = 'bottom',
  innerRef,
  ...rest
}: Props<Values>) {
  const { field, errorMessage, isSending } = useFormField<Values>(name);
  const value = field.value as LocationFieldValue | undefined;

  // Gives the field's loosely typed onChange a fixed shape, so every write has to set all three
  // parts.
  const store = (next: LocationFieldValue) => field.onChange(next);

  return (
    <View style={style}>
      <FormLabel label={label} hasError={!!errorMessage} />
      <BaseLocationInput
        {...rest}
        editable={!isSending && rest.editable !== false}
        innerRef={mergeRefs(field.ref, innerRef)}
        value={value?.address}
        placeholder={label}
        style={errorMessage ? errorStyles.border : undefined}
        onBlur={field.onBlur}
        onChangeText={(text) => {
          // An unchanged text keeps the resolved position.
          if (text === value?.address) return;
          // The old position no longer fits the edited text: changing "10001" to "1000" stores
          // "1000" with both coordinates null.
          store({ address: text, coordinates: null, cornerCoordinates: null });
        }}
        onCurrentLocationReceived={(location) => {
          // Address and position arrive as a pair and are stored in one write, so the form never
          // holds one without the other.
          store({
            address: location.address,
            coordinates: location.coordinates,
            cornerCoordinates: null,
          });
          // Called after the write, so the field has its new value by the time the caller reacts.
          onCurrentLocationReceived?.(location);
        }}
        onCurrentLocationDenied={() => onCurrentLocationDenied?.()}
      />
      {errorDisplay === 'bottom' ? <FieldMessage message={errorMessage} /> : null}
    </View>
  );
}
