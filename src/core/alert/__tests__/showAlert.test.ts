/*
 * Tests showAlert at two levels. The first block replaces Alert.alert with a stub that only
 * records its arguments, so a dialog stays open until the test calls the onPress or onDismiss that
 * showAlert passed. The Android block takes the stub away and uses androidDialogs, which can pause
 * and resume the app and press a button by its text. Both prove a close by asking for the same
 * title and message again and seeing the dialog shown.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { showAlert } from '@/core/alert';

import { androidDialogs, type AndroidDialogs } from '../../../../jest/fakes/androidDialogs';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(() => alert.mockRestore());

/**
 * Leaves out buttons and options, whose callbacks showAlert wraps in new functions that no
 * expected value could equal.
 */
const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);
const buttonsOf = (index: number) => alert.mock.calls[index][2] as AlertButton[];
const optionsOf = (index: number) => alert.mock.calls[index][3] as AlertOptions;

describe('showAlert', () => {
  it('does not stack the same dialog while it is open, but shows another', () => {
    void showAlert('Remove?', 'For good');
    void showAlert('Remove?', 'For good');
    // The message is part of the key, so the same title without one counts as another dialog.
    void showAlert('Remove?');
    expect(shown()).toEqual([
      ['Remove?', 'For good'],
      ['Remove?', undefined],
    ]);
  });

  it.each([
    ['its own button', true, 1],
    // The platform draws its own "OK" for a button without text.
    ['the platform OK of a dialog without buttons', false, 0],
  ])('shows the dialog again once it is closed by %s', async (_, withButtons, pressed) => {
    const chosen = jest.fn();
    const buttons = withButtons ? [{ text: 'No' }, { text: 'Yes', onPress: chosen }] : undefined;
    const ask = () => showAlert('Sure?', undefined, buttons);
    const first = ask();
    void ask();
    expect(alert).toHaveBeenCalledTimes(1);

    // Without buttons showAlert passes a single one that has only an onPress, hence index 0; with
    // them, index 1 is 'Yes'.
    buttonsOf(0)[pressed].onPress?.();
    await first;
    void ask();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(chosen).toHaveBeenCalledTimes(withButtons ? 1 : 0);
    expect(buttonsOf(0).map((given) => given.text)).toEqual(
      withButtons ? ['No', 'Yes'] : [undefined],
    );
  });

  it('takes a dismissal of a cancelable dialog as its close', async () => {
    const onDismiss = jest.fn();
    const first = showAlert('Sure?', 'Really', [{ text: 'OK' }], { cancelable: true, onDismiss });
    optionsOf(0).onDismiss?.();
    await first;
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Buttons and options are not part of the key, so had the dismissal not closed the first
    // dialog, this call would show nothing.
    void showAlert('Sure?', 'Really');
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('showAlert on Android', () => {
  let dialogs: AndroidDialogs;
  beforeEach(() => {
    alert.mockRestore();
    dialogs = androidDialogs();
  });
  afterEach(() => dialogs.restore());

  const LEAVE = [
    'Leave the app?',
    'Opens your browser',
    [{ text: 'No' }, { text: 'Yes' }],
  ] as const;
  // Spreading copies the readonly tuple that "as const" makes into the mutable array showAlert
  // accepts.
  const ask = () => showAlert(LEAVE[0], LEAVE[1], [...LEAVE[2]], { cancelable: false });

  it.each([
    ['a button', () => dialogs.press('Yes')],
    [
      'another dialog taking its place',
      () => void showAlert('Switch region?', undefined, [{ text: 'OK' }]),
    ],
    [
      'a later dialog while the app is paused',
      () => {
        dialogs.pause();
        void showAlert('Switch region?');
        dialogs.resume();
      },
    ],
  ])('can be asked for again once it closed by %s', async (_, close) => {
    const first = ask();
    void ask();
    expect(dialogs.asked()).toEqual([LEAVE[0]]);
    close();
    await first;
    dialogs.resume();
    // Two of the three cases leave 'Switch region?' on screen, and it has to go before the first
    // dialog is asked for again.
    if (dialogs.onScreen()) dialogs.press('OK');
    void ask();
    expect(dialogs.onScreen()).toBe(LEAVE[0]);
  });

  it('takes a dialog asked while paused and dropped for a later one as closed', async () => {
    dialogs.pause();
    const dropped = ask();
    void showAlert('Switch region?');
    dialogs.resume();
    // Already resolved when asked, since a dialog asked while paused is not held as open.
    await dropped;
    dialogs.press('OK');
    void ask();
    expect(dialogs.onScreen()).toBe(LEAVE[0]);
  });

  it('answers a dialog asked while paused once the app is back', async () => {
    const chosen = jest.fn();
    dialogs.pause();
    void showAlert('Remove?', undefined, [{ text: 'Keep' }, { text: 'Remove', onPress: chosen }]);
    dialogs.resume();
    dialogs.press('Remove');
    // The promise resolved long before the press. The wrapped onPress still reaches the caller's
    // handler, because only close returns early.
    expect(chosen).toHaveBeenCalledTimes(1);
    void showAlert('Remove?');
    expect(dialogs.onScreen()).toBe('Remove?');
  });
});
