/*
 * Shows a search field that holds its own text and reports each change through `onChange`. The
 * text starts empty and no prop can set it, so the parent follows this state and not the reverse.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';

import { I18n } from '@/core/i18n';
import { Color, ICONS } from '@/ui/base';
import { TextInput } from '@/ui/inputs';

type Props = { onChange: (text: string) => void; disabled?: boolean };

/** The review search; every keystroke is passed on at once. */
export function SearchInput({ onChange, disabled = false }: Props) {
  const [value, setValue] = useState('');
  return (
    <TextInput
      value={value}
      onChangeText={(text) => {
        // The field is controlled: without this update it would not keep the typed text.
        setValue(text);
        onChange(text);
      }}
      editable={!disabled}
      selectTextOnFocus={!disabled}
      returnKeyType="search"
      placeholder={I18n.t('search_input.placeholder')}
      accessibilityLabel={I18n.t('search_input.a11y_label')}
      leftIcon={<FontAwesomeIcon icon={ICONS.search} size={16} color={Color.gray} />}
    />
  );
}
