/*
 * Tests the select control together with its real dropdown. Since no native layout happens under
 * jest, each test plays that part by hand in the order the component needs: place the anchor,
 * press the row to open, then fire the layout event of the list or of its rows. Without the first
 * the list does not appear, and without the second it stays invisible or unscrolled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { I18n } from '@/core/i18n';
import { SelectInput, type SelectInputOption } from '@/ui/inputs';

import { reportFrame } from '../../../../jest/helpers/reportFrame';

/**
 * Ten options, 2010 to 2019, so the title of index 3 is 2013.
 */
const years: SelectInputOption<number>[] = Array.from({ length: 10 }, (_, i) => ({
  title: String(2010 + i),
  value: 2010 + i,
}));

type Anchor = { x: number; y: number; width: number; height: number };

// Measuring is native (a recorded no-op under jest); the select's row reports the place given.
function placeAnchor({ x, y, width, height }: Anchor) {
  // Call it before the press that opens the list, because the control is measured on opening.
  reportFrame(screen.getByRole('combobox'), [x, y, width, height]);
}

function layOut(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

// The rows' area: the first element inside the list's scroll view that listens to its layout.
function layOutRows(scrollView: ReactTestInstance, height: number) {
  // Keeps host elements only: their type is a string, whereas components wrapping them could carry
  // the same `onLayout` and match first.
  const [rows] = scrollView.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

/**
 * The given props are spread last, so a test can replace any default, the options included.
 */
function renderSelect(props: Partial<Parameters<typeof SelectInput<number>>[0]> = {}) {
  const onSelectOption = jest.fn();
  const onBlur = jest.fn();
  render(
    <SelectInput
      options={years}
      onSelectOption={onSelectOption}
      onBlur={onBlur}
      placeholder="Pick a year"
      accessibilityLabel="year"
      {...props}
    />,
  );
  return { onSelectOption, onBlur };
}

// Keyboard spies must not outlive their test: a keyboard left "shown" stops every later measurement.
afterEach(() => jest.restoreAllMocks());

describe('SelectInput', () => {
  it('closes the keyboard first, opens under the control, and a choice closes it with a blur', () => {
    const order: string[] = [];
    // The stub records the call instead of touching the keyboard.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { onSelectOption, onBlur } = renderSelect();
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Pick a year')).toBeOnTheScreen();
    placeAnchor({ x: 16, y: 100, width: 300, height: 44 });

    fireEvent.press(screen.getByRole('combobox'));
    // Recorded after the press has returned, so the expected order shows that the dismissal
    // happened within it.
    order.push('pressed');
    expect(order).toEqual(['dismiss', 'pressed']);
    // The list gets its placement, and with it opacity 1, from this event.
    layOut('dropdown-content-wrapper', 200);
    // The top is the anchor's bottom edge: 100 + 44 = 144. Left and width limit are the anchor's
    // own.
    expect(screen.getByTestId('dropdown-content-wrapper')).toHaveStyle({
      top: 144,
      left: 16,
      maxWidth: 300,
      opacity: 1,
    });
    // The read-only field never offers a clear button.
    expect(screen.queryByLabelText(I18n.t('clear'))).toBeNull();

    fireEvent.press(screen.getByLabelText('2013'));
    // The row builds this record itself, with an `icon` key even when the option has none.
    expect(onSelectOption).toHaveBeenCalledWith({ title: '2013', value: 2013, icon: undefined });
    // Opening must not count: a second call here would mean that the first toggle reported a blur
    // too.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-content-wrapper')).toBeNull();
  });

  it('waits for the keyboard to go before measuring the control', () => {
    // Makes the dropdown take its waiting path instead of measuring at once.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const listeners: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Only the hide listener is kept, so the test can fire it at the moment it chooses.
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      // The dropdown calls `remove` on its subscription, so the stub has to offer one.
      return { remove: jest.fn() } as never;
    });
    renderSelect();
    placeAnchor({ x: 0, y: 100, width: 300, height: 44 });

    fireEvent.press(screen.getByRole('combobox'));
    // The row is pressed and its place is known, yet nothing shows while the keyboard counts as
    // visible.
    expect(screen.queryByTestId('dropdown-content-wrapper')).toBeNull();

    // The listener measures and sets state, hence the `act`.
    act(() => listeners.forEach((listener) => listener()));
    expect(screen.getByTestId('dropdown-content-wrapper')).toBeOnTheScreen();
  });

  it('opens above the control near the bottom of the window, invisible until placed', () => {
    renderSelect();
    // jest's window is 1334 high.
    placeAnchor({ x: 0, y: 1200, width: 300, height: 44 });
    fireEvent.press(screen.getByRole('combobox'));
    // The list is already rendered here, since its height can be learned only from a layout.
    expect(screen.getByTestId('dropdown-content-wrapper')).toHaveStyle({ opacity: 0 });

    layOut('dropdown-content-wrapper', 200);
    // Below, it would reach 1200 + 44 + 200 = 1444, past the window's 1334, so its top becomes
    // 1200 - 200 = 1000.
    expect(screen.getByTestId('dropdown-content-wrapper')).toHaveStyle({ top: 1000, opacity: 1 });
  });

  it('closes on a press of the background, calling onBlur', () => {
    const { onSelectOption, onBlur } = renderSelect();
    placeAnchor({ x: 0, y: 100, width: 300, height: 44 });
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('dropdown-background'));
    // The background shares the row's toggle, so leaving without a choice is still a blur.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-content-wrapper')).toBeNull();
  });

  // Which option is passed as selected: its position in the list, a copy of one, or none.
  it.each([
    ['the seventh of ten, as listed', { index: 6 }, 'selected', { y: 4 * 40, animated: true }],
    ['the second', { index: 1 }, 'selected', { y: 0, animated: true }],
    ['a copy of the seventh', { copyOf: 6 }, 'selected', { y: 0, animated: true }],
    ['nothing, opening at the top', {}, 'top', { y: 0 }],
  ] as const)('first scroll with %s selected', (_, pick, focusMode, scroll) => {
    // The spread makes an equal but distinct object, which the search by identity does not find,
    // so that case expects 0.
    const selectedOption: SelectInputOption<number> | null =
      'index' in pick ? years[pick.index] : 'copyOf' in pick ? { ...years[pick.copyOf] } : null;
    renderSelect({ selectedOption, focusMode });
    placeAnchor({ x: 0, y: 100, width: 300, height: 44 });
    fireEvent.press(screen.getByRole('combobox'));
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // The mock's methods are shared by every scroll view: count this test's calls only.
    const scrollTo = jest.spyOn(scrollView.instance as ScrollView, 'scrollTo').mockClear();

    // Ten rows of 40.
    layOutRows(scrollView, 400);
    // One layout event gives exactly one scroll, whatever the focus mode.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // For the seventh option the offset is 160: two rows stay visible above it.
    expect(scrollTo).toHaveBeenCalledWith(scroll);
  });

  it('scrolls to the end with focus mode "bottom"', () => {
    renderSelect({ focusMode: 'bottom' });
    placeAnchor({ x: 0, y: 100, width: 300, height: 44 });
    fireEvent.press(screen.getByRole('combobox'));
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // Spied on after opening, because the scroll view does not exist before.
    const scrollToEnd = jest.spyOn(scrollView.instance as ScrollView, 'scrollToEnd').mockClear();
    layOutRows(scrollView, 400);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled option without a check mark even when selected, and it cannot be chosen', () => {
    const options = [
      { title: 'Used', value: 1 },
      { title: 'New', value: 2, disabled: true },
    ];
    // The selected option is the list's own disabled entry, so only its disabling can hide the
    // check mark.
    const { onSelectOption } = renderSelect({ options, selectedOption: options[1] });
    placeAnchor({ x: 0, y: 100, width: 300, height: 44 });
    fireEvent.press(screen.getByRole('combobox'));
    const checkLabel = I18n.t('icons.check.a11y_label');
    expect(screen.queryByLabelText(checkLabel)).toBeNull();

    fireEvent.press(screen.getByLabelText('New'));
    // The press is swallowed by the disabled row, so neither the choice nor the closing toggle
    // runs.
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New')).toBeDisabled();
  });
});
