/*
 * Renders the plain and the masked text field and drives them with focus, blur, change and press
 * events, checking when the clear button appears and what the change callback receives. The plain
 * field mostly runs inside a small stateful wrapper, because a controlled value moves only when
 * its owner stores it. The button is looked up by its translated label, so a null query result
 * stands for a hidden button. A separate suite checks that a caller's ref reaches the underlying
 * React Native field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { I18n } from '@/core/i18n';
import { MaskedTextInput, TextInput } from '@/ui/inputs';

const clearLabel = () => I18n.t('clear');

function Controlled({
  initial,
  onChangeText,
  ...props
}: {
  initial: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  autoFocus?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      value={value}
      onChangeText={(text) => {
        // The mock hears the text first; storing it then feeds it back as `value`, without which
        // the field would keep its initial text.
        onChangeText(text);
        setValue(text);
      }}
      {...props}
    />
  );
}

describe('TextInput', () => {
  it('shows the clear button only while focused with text, and clearing reports ""', () => {
    const onChangeText = jest.fn();
    render(<Controlled initial="" onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');

    fireEvent(field, 'focus');
    expect(screen.queryByLabelText(clearLabel())).toBeNull();

    fireEvent.changeText(field, 'Main St');
    expect(screen.getByLabelText(clearLabel())).toBeOnTheScreen();

    fireEvent(field, 'blur');
    expect(screen.queryByLabelText(clearLabel())).toBeNull();

    // Blurring kept the text, so focus alone brings the button back for the press below.
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByLabelText(clearLabel()));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('field')).toHaveDisplayValue('');
    expect(screen.queryByLabelText(clearLabel())).toBeNull();
  });

  // Showing needs text, focus and an editable field together: the second row lacks focus, the
  // third lacks editing.
  it.each([
    ['autoFocus with a value shows it from the start', { autoFocus: true }, true],
    ['without focus it stays hidden', {}, false],
    ['a field that cannot be edited never shows it', { autoFocus: true, editable: false }, false],
  ])('%s', (_, props, shown) => {
    render(<Controlled initial="abc" onChangeText={jest.fn()} {...props} />);
    expect(screen.queryByLabelText(clearLabel()) !== null).toBe(shown);
  });
});

describe('TextInput reference', () => {
  it('reaches the toolkit field through a holder object and through a function', () => {
    const holder = createRef<RNTextInput>();
    const seen: (RNTextInput | null)[] = [];
    render(
      <>
        <TextInput testID="a" ref={holder} />
        <TextInput
          testID="b"
          ref={(field) => {
            seen.push(field);
          }}
        />
      </>,
    );
    // Matches come in render order, so the first is the field with the holder object and the
    // second the one with the function.
    const [a, b] = screen.UNSAFE_getAllByType(RNTextInput);
    expect(holder.current).toBe(a.instance);
    // React may call a function ref more than once, with null on detaching, so the last call is
    // the one that counts.
    expect(seen.at(-1)).toBe(b.instance);
    expect(holder.current).not.toBeNull();
  });
});

describe('MaskedTextInput', () => {
  // The `+1` of the first mask is shown but not reported, while the `{0}` of the second belongs to
  // the value: typing 2071234567 reports 02071234567.
  it.each([
    ['+1 [000]-[000]-[0000]', '5551234567', '+1 555-123-4567', '5551234567'],
    ['({0}[000]) [000] [0000]', '2071234567', '(0207) 123 4567', '02071234567'],
  ])('with %s reports the unmasked text and clears to ""', (format, typed, shown, unmasked) => {
    const onChangeText = jest.fn();
    render(<MaskedTextInput testID="phone" mask={{ format }} onChangeText={onChangeText} />);
    const field = screen.getByTestId('phone');

    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    expect(onChangeText).toHaveBeenLastCalledWith(unmasked);
    expect(field).toHaveDisplayValue(shown);

    fireEvent.press(screen.getByLabelText(clearLabel()));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('');
  });
});
