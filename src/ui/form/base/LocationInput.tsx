/*
 * Joins a text field with a pin button that looks up the device's postal code. A press first reads
 * the permission status; only when it is granted does the lookup run, turning the position into a
 * postal code and handing both to the parent. The field's text is not changed here, so the parent
 * must put the received address into it.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
} from 'react-native';

import { I18n } from '@/core/i18n';
import {
  GeolocationConstants,
  getLocationPermission,
  getRelevantPosition,
  useFetchZipCode,
} from '@/core/location';
import { logException } from '@/core/logger';
import { Color, IconButton, ICONS } from '@/ui/base';
import { INPUT_HEIGHT, TextInput, type TextInputProps } from '@/ui/inputs';

import type { CurrentLocation } from '../LocationFieldValue';

export type LocationInputProps = Omit<TextInputProps, 'ref' | 'style'> & {
  innerRef?: Ref<RNTextInput>;
  onError?: () => void;
  /**
   * `address` holds just the postal code; `coordinates` is the position it was looked up from.
   */
  onCurrentLocationReceived: (location: CurrentLocation) => void;
  onCurrentLocationDenied?: () => void;
  style?: StyleProp<TextStyle>;
};

/** A place field with a pin that fills it from the device's position. */
export function LocationInput({
  innerRef,
  onError,
  onCurrentLocationReceived,
  onCurrentLocationDenied,
  style,
  ...rest
}: LocationInputProps) {
  const [loading, setLoading] = useState(false);
  const fetchZipCode = useFetchZipCode();

  // Expects permission to be granted already. Finding no position ends quietly, with neither a
  // result nor `onError`; a position without a postal code counts as a failure.
  const lookUp = async () => {
    setLoading(true);
    try {
      const position = await getRelevantPosition();
      if (position) {
        const answer = await fetchZipCode(position);
        if (!answer?.postalCode) {
          // Thrown to reach the catch below, so a missing code is logged and reported like a
          // failed request.
          throw new Error(GeolocationConstants.REVERSE_GEOCODE_NOT_FOUND_ERROR);
        }
        onCurrentLocationReceived({ address: answer.postalCode, coordinates: position });
      }
      setLoading(false);
    } catch (error) {
      logException(error);
      // Each path out of the lookup resets the flag, or the pin would stay in its loading state.
      setLoading(false);
      onError?.();
    }
  };

  // Failures inside `lookUp` are handled there, so this catch serves the permission check and the
  // denial callback, and does not call `onError`.
  const onPinPress = async () => {
    try {
      const { status } = await getLocationPermission();
      if (status === 'granted') {
        await lookUp();
      } else if (status === 'denied') {
        onCurrentLocationDenied?.();
      }
      // Never asked: asking is the business of the location prompts.
    } catch (error) {
      logException(error);
    }
  };

  // `style` lands on both the input and the pin box, so an error border colour surrounds the pair.
  // The pin box has no left border, which leaves one line between them.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput {...rest} ref={innerRef} style={[styles.input, style]} />
      </View>
      <View style={[styles.pinBox, style]}>
        <IconButton
          type="tertiary"
          icon={ICONS.locationPin}
          iconColor="steelBlue"
          iconSize={20}
          loading={loading}
          // A field that takes no input takes no position either.
          disabled={rest.editable === false}
          accessibilityLabel={I18n.t('geolocation.current_location_button.a11y_label')}
          onPress={() => {
            void onPinPress();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  field: { flex: 1 },
  input: { backgroundColor: Color.white, borderColor: Color.silverDark },
  pinBox: {
    width: INPUT_HEIGHT,
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: Color.silverDark,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
