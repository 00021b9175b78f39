/*
 * Checks the visual indicators by their rendered styles, text and accessibility data. The animated
 * ones are tested in two ways: Loader through a spy on Animated.loop, PulsingLoader by advancing
 * fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import { Loader, NotificationBadge, PulsingLoader, ValidationAlert } from '@/ui/feedback';

// Puts the real Animated.loop back after the Loader test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('NotificationBadge', () => {
  it('shows a count in full with horizontal padding', () => {
    render(<NotificationBadge count={150} diameter={18} containerStyles={{ top: 2 }} />);
    expect(screen.getByText('150')).toHaveStyle({ color: Color.fog, fontSize: 10 });
    expect(screen.root).toHaveStyle({
      backgroundColor: Color.red,
      minWidth: 18,
      minHeight: 18,
      paddingHorizontal: 4,
      top: 2,
    });
  });

  it('draws a bare disc of the diameter for "dot"', () => {
    render(<NotificationBadge count="dot" diameter={8} />);
    expect(screen.root.children).toHaveLength(0);
    expect(screen.root).toHaveStyle({ minWidth: 8, minHeight: 8, backgroundColor: Color.red });
    // The style is an array with an undefined entry in place of the padding, so it is flattened
    // before the missing key is checked.
    expect(StyleSheet.flatten(screen.root.props.style).paddingHorizontal).toBeUndefined();
  });
});

describe('ValidationAlert', () => {
  it('shows a single message without a bullet', () => {
    render(<ValidationAlert errors={[{ name: 'zipCode', message: 'Enter a ZIP code' }]} />);
    expect(screen.getByText('Enter a ZIP code')).toBeOnTheScreen();
  });

  it('bullets several messages and announces them all', () => {
    const errors = [
      { name: 'email', message: 'Bad e-mail' },
      { name: 'phone', message: 'Bad phone' },
      { name: 'actionError', message: 'Server said no' },
    ];
    render(<ValidationAlert errors={errors} />);
    for (const { message } of errors) expect(screen.getByText(`• ${message}`)).toBeOnTheScreen();
    // The label joins the bare messages with commas; the bullets are for the eye only.
    expect(screen.getByRole('alert')).toHaveAccessibleName(
      I18n.t('validation_errors.validation_alert.label_a11y', {
        0: 'Bad e-mail, Bad phone, Server said no',
      }),
    );
  });
});

describe('Loader', () => {
  it('stops turning when removed, and a new one starts from 0', () => {
    const loops: { stop: jest.SpyInstance }[] = [];
    // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
    // again without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const loop = realLoop(...args);
      // Each loop stays real and only its stop is watched, so the test can tell which loader's
      // loop was ended.
      loops.push({ stop: jest.spyOn(loop, 'stop') });
      return loop;
    });

    const first = render(<Loader size="small" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 16, height: 16 });
    first.unmount();
    expect(loops[0].stop).toHaveBeenCalled();

    render(<Loader />);
    // No size is given, so this also checks the default of 36.
    expect(screen.getByRole('progressbar')).toHaveStyle({
      width: 36,
      transform: [{ rotate: '0deg' }],
    });
    expect(loops).toHaveLength(2);
  });
});

describe('PulsingLoader', () => {
  // Set before the render, so that the animation runs on the fake clock from its first frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses from fog to mid-fog and back over the duration', () => {
    // Written as rgba text because that is the form in which an interpolated colour comes out.
    const fog = 'rgba(245, 246, 246, 1)';
    const midFog = 'rgba(223, 226, 226, 1)';
    const { unmount } = render(<PulsingLoader style={{ height: 20 }} duration={500} />);
    const block = () => screen.getByTestId('pulsing-loader');
    expect(block()).toHaveStyle({ height: 20, backgroundColor: fog });

    // The duration covers one direction: 500 ms to mid-fog and another 500 ms back, so a full
    // pulse takes 1000 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(block()).toHaveStyle({ backgroundColor: midFog });
    act(() => jest.advanceTimersByTime(500));
    expect(block()).toHaveStyle({ backgroundColor: fog });
    // Ends the loop while the timers are still fake.
    unmount();
  });
});
