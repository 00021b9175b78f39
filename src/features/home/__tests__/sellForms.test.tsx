/*
 * Tests the plate form and the VIN form on their own, with no navigation or server, through what
 * they hand to onSubmit. The plate form gives a plate and a state code, the VIN form a single
 * text; refused input shows a message and makes no call. Results are awaited because validation
 * finishes after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';

import { LicensePlateForm, states, VinForm } from '..';

const PLATE_REQUIRED = 'Please enter a license plate';
const STATE_REQUIRED = 'Please select a state';
/**
 * Functions, so that the element is looked up again after each redraw.
 */
const submitButton = () => screen.getByLabelText('Get your offer');
const stateBox = () => screen.getByTestId('stateSelector');

/**
 * Returns only once the list of states has closed. "Alabama" stands for the open list, since the
 * selector itself shows just the short code.
 */
async function chooseState(name: string) {
  fireEvent.press(stateBox());
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByText('Alabama')).toBeNull());
}

describe('the plate form', () => {
  beforeEach(() => {
    I18n.locale = 'en_US';
  });

  it('offers the 50 states and DC in order, without territories', () => {
    expect(states).toHaveLength(51);
    expect(states[0]).toEqual({ key: 'states.alabama', value: 'AL' });
    expect(states.at(-1)).toEqual({ key: 'states.wyoming', value: 'WY' });
    // The order goes by name, not by code: DC comes after DE here, although its code would sort
    // first.
    expect(states.slice(7, 10).map((state) => state.value)).toEqual(['DE', 'DC', 'FL']);
  });

  it('shows the plate message first, then the state one, and clears it once a state is chosen', async () => {
    const onSubmit = jest.fn();
    render(<LicensePlateForm onSubmit={onSubmit} />);
    fireEvent.press(submitButton());
    expect(await screen.findByText(PLATE_REQUIRED)).toBeOnTheScreen();
    // Both fields are empty, but one message shows at a time and the plate's goes first. The state
    // box is marked red all the same.
    expect(screen.queryByText(STATE_REQUIRED)).toBeNull();
    expect(stateBox()).toHaveStyle({ borderColor: Color.torRed });

    fireEvent.changeText(screen.getByLabelText('License plate'), 'ABC');
    // No second press is needed: after a failed submit, typing checks the form again and the next
    // message appears.
    expect(await screen.findByText(STATE_REQUIRED)).toBeOnTheScreen();

    await chooseState('Texas');
    await waitFor(() => expect(screen.queryByText(STATE_REQUIRED)).toBeNull());
    expect(stateBox()).toHaveStyle({ borderColor: Color.silverDark });
    expect(screen.getByText('TX')).toBeOnTheScreen();
    // Filling in the last missing value clears the message but does not submit by itself.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Outer spaces are cut and nothing else changes: "  ab 123 " becomes "ab 123", still in lower
  // case. Three spaces become an empty text and count as no plate.
  it.each([
    ['only spaces', '   ', undefined],
    ['lower case within spaces', '  ab 123 ', 'ab 123'],
  ])('takes a plate of %s as the schema gives it', async (_case, typed, handedOn) => {
    const onSubmit = jest.fn();
    render(<LicensePlateForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('License plate'), typed);
    // The state is chosen in both cases, so only the plate can hold the submit back.
    await chooseState('Massachusetts');
    fireEvent.press(submitButton());
    if (handedOn === undefined) {
      expect(await screen.findByText(PLATE_REQUIRED)).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(handedOn, 'MA'));
    }
  });
});

describe('the VIN form', () => {
  // Empty text and bare spaces are refused, while a single "x" passes: the form does not check the
  // length.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['x', 'x'],
  ])('takes the VIN %p as %p', async (typed, handedOn) => {
    const onSubmit = jest.fn();
    render(<VinForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Enter VIN(17 digits)'), typed);
    fireEvent.press(submitButton());
    if (handedOn === undefined) {
      expect(await screen.findByText('Please enter a VIN')).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(handedOn));
    }
  });

  it('hides the keyboard for the help and keeps the typed VIN after it closes', async () => {
    // The spy has to be in place before the help is opened, as opening it is what dismisses the
    // keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<VinForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Enter VIN(17 digits)'), '1HGCM');
    fireEvent.press(screen.getByLabelText('Where is my VIN?'));
    expect(await screen.findByText('Where to find your VIN')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Where to find your VIN')).toBeNull();
    // The help lies over the form without replacing it, so the typed text is still there.
    expect(screen.getByLabelText('Enter VIN(17 digits)')).toHaveProp('value', '1HGCM');
  });
});
