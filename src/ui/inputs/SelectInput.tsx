/*
 * Renders a select control: a pressable row showing the chosen title in a read-only text field,
 * and a dropdown with one row per option. The open state lives here, while the selected option
 * belongs to the parent and changes only through `onSelectOption`. Pressing the row, pressing the
 * background and choosing an option all end in the same toggle, so every way of closing also
 * reports a blur.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, ICONS } from '@/ui/base';

import { Dropdown } from './Dropdown';
import { INPUT_HEIGHT } from './inputStyles';
import type { SelectInputOption } from './SelectInputOption';
import { SelectOption } from './SelectOption';
import { TextInput } from './TextInput';

export type SelectFocusMode = 'selected' | 'top' | 'bottom';

export type SelectInputProps<V = unknown> = {
  options: SelectInputOption<V>[];
  /**
   * Its `value` decides which row is marked, but the object itself must come from `options` for
   * the list to scroll to it.
   */
  selectedOption?: SelectInputOption<V> | null;
  onSelectOption: (option: SelectInputOption<V>) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onBlur?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Where the list is scrolled to once its rows are laid out; `selected` is the default.
   */
  focusMode?: SelectFocusMode;
};

/**
 * Also the field's right padding, so that a long title does not run under the chevron.
 */
const CHEVRON_BOX_WIDTH = 42;

export function SelectInput<V>({
  options,
  selectedOption,
  onSelectOption,
  placeholder,
  style,
  onBlur,
  disabled,
  accessibilityLabel,
  accessibilityRole = 'combobox',
  focusMode = 'selected',
}: SelectInputProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // The dropdown measures this row to find its place and width.
  const anchorRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);

  const toggle = () => {
    // Must happen on opening: the dropdown postpones its measuring until a visible keyboard has
    // hidden, so a keyboard left up would keep the list from appearing.
    Keyboard.dismiss();
    const opening = !isOpen;
    setIsOpen(opening);
    // Opening is no blur; the field counts as left when its list closes.
    if (!opening) onBlur?.();
  };

  // First scroll once the rows are laid out.
  const focusDropdownOption = (event: LayoutChangeEvent) => {
    const scrollView = scrollRef.current;
    // The length check also keeps the row height below from being a division by zero.
    if (!scrollView || options.length === 0) return;
    if (focusMode === 'top') {
      scrollView.scrollTo({ y: 0 });
    } else if (focusMode === 'bottom') {
      scrollView.scrollToEnd();
    } else {
      // Rows are taken as equally high: ten options in an area of 400 give 40 each. With the
      // seventh selected, index 6, the list scrolls to (6 - 2) * 40 = 160. The first two options,
      // and no match at all, scroll to 0.
      const rowHeight = event.nativeEvent.layout.height / options.length;
      // The very object: a copy or a record handed back by a row is not found.
      const index = selectedOption ? options.indexOf(selectedOption) : -1;
      // The selected option stands third from the top.
      scrollView.scrollTo({ y: index >= 2 ? (index - 2) * rowHeight : 0, animated: true });
    }
  };

  // Shared by the field and the chevron box, since the box covers the field's right end and would
  // otherwise show in another colour.
  const background = disabled ? styles.disabledBackground : styles.enabledBackground;

  // The list is the row's sibling: a press inside it must never bubble up to the row's toggle.
  return (
    <>
      <Pressable
        ref={anchorRef}
        style={[styles.row, style]}
        onPress={toggle}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled: !!disabled, expanded: isOpen }}
      >
        <View pointerEvents="none">
          <TextInput
            editable={false}
            value={selectedOption?.title}
            placeholder={placeholder}
            leftIcon={selectedOption?.icon}
            style={[styles.field, background]}
          />
        </View>
        <View
          style={[styles.chevronBox, background]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={I18n.t('icons.chevron_down.a11y_label')}
        >
          <FontAwesomeIcon icon={ICONS.chevronDown} size={16} color={Color.almostBlack} />
        </View>
      </Pressable>
      <Dropdown
        isOpen={isOpen}
        onClose={toggle}
        anchorRef={anchorRef}
        scrollRef={scrollRef}
        focusDropdownOption={focusDropdownOption}
      >
        {options.map((option, index) => (
          <SelectOption
            key={index}
            title={option.title}
            value={option.value}
            icon={option.icon}
            isSelected={!!selectedOption && option.value === selectedOption.value}
            isDisabled={option.disabled}
            onPress={(chosen) => {
              // The choice is reported before the toggle, so the parent hears of the new option
              // before `onBlur`.
              onSelectOption(chosen);
              toggle();
            }}
          />
        ))}
      </Dropdown>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: Color.silverDark,
    flexDirection: 'row',
  },
  // The row draws the border; the field inside fills it.
  field: { borderWidth: 0, height: INPUT_HEIGHT - 2, paddingRight: CHEVRON_BOX_WIDTH },
  enabledBackground: { backgroundColor: Color.white },
  disabledBackground: { backgroundColor: Color.fog },
  chevronBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: CHEVRON_BOX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
