/*
 * Checks Button from the outside: the styles it draws, what it offers its children, and which
 * presses reach onPress. The first group covers looks and the loading and disabled states. The
 * second covers presses that come while earlier work is still running, using promises whose
 * settling the test controls or expects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText, StyleSheet } from 'react-native';

import {
  ActionButton,
  Button,
  ButtonText,
  COLOR_HEXES,
  ICONS,
  useButtonTextColor,
  type PressResult,
} from '@/ui/base';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { deferred } from '../../../../jest/helpers/deferred';

/**
 * Shows the offered colour as text, so a test can read a value that is otherwise visible only to a
 * hook.
 */
function TextColorProbe() {
  return <RNText testID="probe">{useButtonTextColor()}</RNText>;
}

describe('Button', () => {
  it('draws a single string child in its text style', () => {
    render(<Button onPress={jest.fn()}>Save</Button>);
    expect(screen.getByText('Save')).toHaveStyle({
      color: '#fff',
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'center',
    });
    // The default size sets both numbers: height 44 and vertical padding 10.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLOR_HEXES.blue,
      borderColor: COLOR_HEXES.blue,
      height: 44,
      paddingVertical: 10,
    });
  });

  it('draws other children unchanged and offers them its text style and colour', () => {
    render(
      <Button type="secondary" color="red" onPress={jest.fn()}>
        <RNText>plain</RNText>
        <ButtonText style={{ fontSize: 12 }}>styled</ButtonText>
        <TextColorProbe />
      </Button>,
    );
    // The context only offers a style; a bare toolkit text that never asks for it gets no colour.
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)?.color).toBeUndefined();
    // The size 12 comes from the child's own style, which beats the button's 16, while the colour
    // is still the button's.
    expect(screen.getByText('styled')).toHaveStyle({ color: COLOR_HEXES.red, fontSize: 12 });
    expect(screen.getByTestId('probe')).toHaveTextContent(COLOR_HEXES.red);
  });

  // A secondary button takes its text colour from the name, so an unknown name leaves none to
  // offer. A primary one would not show this, as its text is white for any name.
  it('falls back to blue for the offered colour when the name is unknown', () => {
    render(
      <Button type="secondary" color={'nope' as never} onPress={jest.fn()}>
        <TextColorProbe />
      </Button>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(COLOR_HEXES.blue);
  });

  it('while loading ignores presses, hides its content, spins in the text colour and reports busy', () => {
    const onPress = jest.fn();
    render(
      <Button type="outline" loading onPress={onPress} testID="save">
        Save
      </Button>,
    );
    const body = screen.getByTestId('save');
    // The button is not disabled, so the press does reach its handler and it is the loading check
    // that stops it.
    fireEvent.press(body);
    expect(onPress).not.toHaveBeenCalled();
    // The spinner is laid over the content, so the height stays that of an idle default button.
    expect(body).toHaveStyle({ height: 44 });
    expect(body).toBeBusy();
    expect(body).not.toBeDisabled();
    // Climbs from the label to the wrapper that carries the opacity, since the label's own style
    // does not change.
    expect(screen.getByText('Save').parent?.parent).toHaveStyle({ opacity: 0 });
    expect(screen.getByRole('progressbar').props.color).toBe(COLOR_HEXES.charcoal);
  });

  it('calls onPress on a press, but not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button onPress={onPress} disabled>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Still the one call from before the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The disabled fill has to beat the type's own: with the default blue, a primary button goes
  // from #0277bd to #979797, and a secondary one from transparent to #e0e3e3.
  it.each([
    ['primary', '#979797', '#fff'],
    ['secondary', '#e0e3e3', '#fff'],
    ['outline', '#e0e3e3', '#cdd2d2'],
  ] as const)('disabled %s is %s with text %s', (type, fill, textColor) => {
    render(
      <Button type={type} disabled onPress={jest.fn()}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, borderColor: fill });
    expect(screen.getByText('Go')).toHaveStyle({ color: textColor });
  });

  // Size reaches only the text of a text-only button: large gives the text 20, but not the height
  // 58 or padding 14 that other types get.
  it('draws a large text-only button without a fixed height, padding 10 and text 20 at weight 400', () => {
    render(
      <Button type="tertiary" size="large" color="green" onPress={jest.fn()}>
        More
      </Button>,
    );
    const body = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(body.height).toBeUndefined();
    expect(body).toMatchObject({ paddingVertical: 10, backgroundColor: 'transparent' });
    expect(screen.getByText('More')).toHaveStyle({
      fontSize: 20,
      fontWeight: '400',
      color: COLOR_HEXES.green,
    });
  });

  // It is last in the style array, so it wins even over the disabled fill.
  it('lets UNSAFE_contentStyle override the type and disabled styles', () => {
    render(
      <Button disabled onPress={jest.fn()} UNSAFE_contentStyle={{ backgroundColor: 'pink' }}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'pink' });
  });

  it('throws when its text style is asked for outside a button', () => {
    expect(() => render(<ButtonText>alone</ButtonText>)).toThrow(
      'Invoked without a Button parent.',
    );
  });
});

describe('a second press while the first one works', () => {
  // Both presses sit in one act, so no render comes between them. A lock kept only in rendered
  // state would let the second one through.
  const pressTwiceInOneFrame = (label: string) =>
    act(() => {
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
    });

  it.each([
    [
      'Button',
      (onPress: () => PressResult) => <Button onPress={onPress} accessibilityLabel="go" />,
    ],
    [
      'ActionButton',
      (onPress: () => PressResult) => (
        <ActionButton icon={ICONS.close} onPress={onPress} accessibilityLabel="go" />
      ),
    ],
  ])('%s refuses it until the work settles, then takes presses again', async (_, draw) => {
    // Stays pending until the test resolves it, which holds the button in its working state.
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    render(draw(onPress));
    await pressTwiceInOneFrame('go');
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => work.resolve());
    await pressTwiceInOneFrame('go');
    // One of the two new presses is taken, making 2 in all: even a promise that has already
    // resolved does not free the button within the same frame.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after the work fails, and reports the failure', async () => {
    const failure = new Error('send failed');
    const onPress = jest.fn(() => Promise.reject(failure));
    render(<Button onPress={onPress} accessibilityLabel="go" />);
    await pressTwiceInOneFrame('go');
    // Gives the rejection time to pass through the lock; without it the next press could still be
    // refused.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The very error object is reported, not a copy or a wrapper.
    expect(sentryFake.callsOf('captureException')[0][0]).toBe(failure);
  });

  // The mock returns undefined, so there is nothing to wait for and the second press counts even
  // in the same frame.
  it('counts every press of a button whose work is done at once (a heart, a stepper)', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} accessibilityLabel="go" />);
    await pressTwiceInOneFrame('go');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
