/*
 * Checks when toasts appear, move and go away, running on fake timers so that each test steps
 * through the wait and the slide exactly. The Toaster tests look at what is drawn for a key, while
 * the Toast tests watch onDismiss directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast, Toaster } from '@/webview/toasts';

const CONFIRMATION = 'Your account was created successfully.';

/**
 * Flattens the nested style arrays and reads translateY from the first entry that has a transform:
 * 0 at rest, negative while sliding up. It throws when no toast is drawn.
 */
function offsetOf(testID = 'toast'): number {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  const transform = style.find((entry) => entry?.transform)?.transform ?? [];
  return transform.find((entry: { translateY?: number }) => 'translateY' in entry)?.translateY;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toaster', () => {
  it('shows the registration confirmation for 3000 ms, slides it up in 500 ms, then drops it', () => {
    render(<Toaster messageKey="RegisteredConfirmation" />);
    expect(screen.getByText(CONFIRMATION)).toBeOnTheScreen();
    expect(screen.getByText('✅')).toBeOnTheScreen();
    expect(offsetOf()).toBe(0);

    act(() => jest.advanceTimersByTime(2999));
    expect(offsetOf()).toBe(0);

    // 2999 + 250 = 3249 ms, about halfway through the slide, so the offset lies strictly between 0
    // and -200.
    act(() => jest.advanceTimersByTime(250));
    expect(offsetOf()).toBeLessThan(0);
    expect(offsetOf()).toBeGreaterThan(-200);
    expect(screen.getByText(CONFIRMATION)).toBeOnTheScreen();

    // Now at 3549 ms; the margin past 3500 leaves room for the animation's last frame.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([undefined, null, ''])('draws nothing without a key (%p)', (messageKey) => {
    render(<Toaster messageKey={messageKey} />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws an empty card for an unknown key, for the same time', () => {
    render(<Toaster messageKey="SomethingElse" />);
    expect(screen.getByTestId('toast').children).toHaveLength(0);
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The first key is dismissed before the second arrives, so this covers a held key that was
  // already cleared. The new toast gets its full time: still drawn at 3000 ms, gone by 3500.
  it('takes up a new key after the previous toast was dismissed', () => {
    const { rerender } = render(<Toaster messageKey="Other" />);
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByTestId('toast')).toBeNull();

    rerender(<Toaster messageKey="RegisteredConfirmation" />);
    expect(screen.getByText(CONFIRMATION)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(CONFIRMATION)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Toast', () => {
  it('honours its duration', () => {
    const onDismiss = jest.fn();
    render(<Toast duration={1000} onDismiss={onDismiss} />);
    // 1000 ms of waiting plus 499 of the 500 ms slide: dismissal waits for the slide to end, not
    // just for the timer.
    act(() => jest.advanceTimersByTime(1499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The host goes away as soon as the page leaves "idle" (a slow load, an error).
  it.each([
    ['before the timer fires', 2000],
    ['while sliding out', 3250],
  ])('neither slides nor dismisses once unmounted %s', (_, elapsed) => {
    // 2000 ms falls before the timer's 3000, and 3250 is 250 ms into the slide, so the two rows
    // exercise clearing the timer and stopping the animation.
    const onDismiss = jest.fn();
    const { unmount } = render(<Toast onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(elapsed));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
