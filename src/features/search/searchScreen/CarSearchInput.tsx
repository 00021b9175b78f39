/*
 * Wraps the shared text input as the vehicle search field. The parent owns the text and gets each
 * change through `onChange`; the only state kept here is the last `autoFocus` value, used to focus
 * the field when that prop turns on.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, ICONS } from '@/ui/base';
import { TextInput } from '@/ui/inputs';

import { INPUT_BUTTON_HEIGHT } from '../locationBox';

type Props = {
  autoFocus: boolean;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
};

/** The search's free-text field; the clear button hands "" to `onChange`. */
export function CarSearchInput({ autoFocus, value, onChange, onFocus }: Props) {
  const ref = useRef<RNTextInput>(null);
  // Starts from the first prop value, so mounting with `autoFocus` already true does not focus the
  // field.
  const lastAutoFocus = useRef(autoFocus);
  useEffect(() => {
    // Focused once each time the request turns on.
    if (autoFocus && !lastAutoFocus.current) ref.current?.focus();
    // Stored after the comparison, or no change would ever be seen. False then true focuses; the
    // prop must go back to false before it can focus again.
    lastAutoFocus.current = autoFocus;
  }, [autoFocus]);
  const placeholder = I18n.t('search_vehicle.car_search.placeholder');

  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        testID="carSearchInput"
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        returnKeyType="done"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Color.midBlack}
        leftIcon={<FontAwesomeIcon icon={ICONS.search} size={16} color={Color.midBlack} />}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  field: {
    height: INPUT_BUTTON_HEIGHT,
    backgroundColor: Color.white,
    color: Color.black,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.silverDark,
    borderRadius: 12,
  },
});
