/*
 * Checks what the sheet shows and when it calls back. Timers are faked around each test, because
 * both the opening and the closing motion run on them. The helper renders the sheet, feeds it a
 * height and runs the opening to its end, so a test starts with an open sheet. A test then presses
 * something, checks that no callback has come yet, and runs the timers again to see which one
 * does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/core/i18n';
import { CustomBottomSheet, type BottomSheetOption } from '@/ui/containers';

const options: BottomSheetOption<string>[] = [
  { label: 'Used', value: 'used' },
  { label: 'New', value: 'new' },
];

/**
 * The props are spread last, so a test can set a title or a selected value over the defaults.
 */
function renderSheet(props: { title?: string; selectedOptionValue?: string } = {}) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(<CustomBottomSheet options={options} onPress={onPress} onClose={onClose} {...props} />);
  // The sheet opens once its height is known (the event reaches the sheet from its title).
  fireEvent(
    screen.getByText(props.title || I18n.t('home.car_types_bottom_sheet.title')),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
    },
  );
  // Runs the opening to its end; act lets React apply the updates this causes before the test
  // looks at the screen.
  act(() => jest.runAllTimers());
  return { onPress, onClose };
}

// Lets the closing motion run to its end.
function finishMotion() {
  act(() => jest.runAllTimers());
}

// Has to come before the render: jest.runAllTimers in the helper works on faked timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomBottomSheet', () => {
  it('lists the options, the current one in weight 500, and falls back to the default title', () => {
    renderSheet({ selectedOptionValue: 'new' });
    expect(screen.getByTestId('customBottomSheetModal')).toBeOnTheScreen();
    expect(screen.getAllByTestId('actionSheetItem')).toHaveLength(2);
    expect(screen.getByText('New')).toHaveStyle({ fontWeight: '500' });
    // "Used" is the unselected row, so it keeps the base weight and shows that the mark is on one
    // option alone.
    expect(screen.getByText('Used')).toHaveStyle({ fontWeight: '400', fontSize: 18 });
  });

  it('calls onPress once with the value only after the sheet has slid away', () => {
    const { onPress, onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'New' }));
    // A second tap during the motion starts nothing new.
    fireEvent.press(screen.getByRole('button', { name: 'Used' }));
    // The press has only started the motion; a callback here would let the parent unmount the
    // sheet in mid-slide.
    expect(onPress).not.toHaveBeenCalled();

    finishMotion();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The value is that of the first tap, so the tap on "Used" did not replace it.
    expect(onPress).toHaveBeenCalledWith('new');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the close button',
      () =>
        fireEvent.press(
          screen.getByLabelText(I18n.t('home.car_types_bottom_sheet.close_a11y_label')),
        ),
    ],
    [
      'a tap on the dim overlay',
      () => {
        // The overlay is the first thing in the modal that takes touches.
        const [overlay] = screen
          .getByTestId('customBottomSheetModal')
          .findAll(
            (node) =>
              typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
          );
        // The node is a host element picked by its touch handler, as the overlay has no label or
        // test id to find it by.
        fireEvent.press(overlay);
      },
    ],
    [
      'the system back button',
      () => fireEvent(screen.getByTestId('customBottomSheetModal'), 'requestClose'),
    ],
  ])('%s closes the sheet with onClose and never onPress', (_, close) => {
    // Each case passes a function, because its queries can find the sheet only after this render.
    const { onPress, onClose } = renderSheet();
    close();
    expect(onClose).not.toHaveBeenCalled();
    finishMotion();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the given title instead of the default one', () => {
    renderSheet({ title: 'State' });
    expect(screen.getByText('State')).toBeOnTheScreen();
    // Looks for the default text too, so showing both titles would fail.
    expect(screen.queryByText(I18n.t('home.car_types_bottom_sheet.title'))).toBeNull();
  });
});
